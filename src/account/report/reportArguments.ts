import {
  fail,
  isMap,
  ok,
  present,
  wholeNumber,
  type ArgumentChecker,
} from '../../common/controller/routeArguments';

export interface ReportTargetArgs {
  id: string;
  type: number;
}

export interface ReportSubmitArgs extends ReportTargetArgs {
  select: number;
}

/** "/report": the reported id; the kind of target defaults to a member. */
export const checkReportArgs: ArgumentChecker<ReportTargetArgs> = (args, given) => {
  const id = isMap(given) ? present(args.id) : undefined;
  if (id === undefined) return fail('参数错误');
  return ok({ id, type: wholeNumber(args.type) ?? 0 });
};

/** "/report_submit": the target and the chosen reason. */
export const checkReportSubmitArgs: ArgumentChecker<ReportSubmitArgs> = (args, given) => {
  if (!isMap(given)) return fail('参数错误');
  const id = present(args.id);
  const type = wholeNumber(args.type);
  const select = wholeNumber(args.select);
  if (id === undefined || type === undefined || select === undefined) return fail('参数错误');
  return ok({ id, type, select });
};

/** "/report_wechat_submit": the target, with its kind given. */
export const checkWechatReportArgs: ArgumentChecker<ReportTargetArgs> = (args, given) => {
  if (!isMap(given)) return fail('参数错误');
  const id = present(args.id);
  const type = wholeNumber(args.type);
  if (id === undefined || type === undefined) return fail('参数错误');
  return ok({ id, type });
};
