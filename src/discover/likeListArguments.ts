import { fail, ok, wholeNumber, type ArgumentChecker } from '../common/controller/routeArguments';

export interface LikeListArgs {
  /** 1: who viewed the member; 2: who liked them. */
  id: 1 | 2;
}

export const checkLikeListArgs: ArgumentChecker<LikeListArgs> = (args) => {
  const id = wholeNumber(args.id);
  if (id !== 1 && id !== 2) return fail('参数错误');
  return ok({ id });
};
