import {
  fail,
  ignore,
  isMap,
  ok,
  present,
  text,
  type ArgumentChecker,
} from '../common/controller/routeArguments';

export interface ChatPageArgs {
  /** The partner's member id. */
  id: string;
  /** A draft to put into the input field. */
  draftText: string;
}

/** A value that is not a map leaves the chat page as it is; a map needs the partner's id. */
export const checkChatPageArgs: ArgumentChecker<ChatPageArgs> = (args, given) => {
  if (!isMap(given)) return ignore;
  const id = present(args.id);
  if (id === undefined) return fail('用户信息错误');
  return ok({ id, draftText: text(args.draftText) ?? '' });
};
