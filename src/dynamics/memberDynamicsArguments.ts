/*
 * Checks the arguments of the member dynamics route: a missing `memberId` yields a failure with a
 * message, otherwise a typed object.
 */
import { fail, ok, present, type ArgumentChecker } from '../common/controller/routeArguments';

export interface MemberDynamicsArgs {
  memberId: string;
}

export const checkMemberDynamicsArgs: ArgumentChecker<MemberDynamicsArgs> = (args) => {
  const memberId = present(args.memberId);
  if (memberId === undefined) return fail('用户信息错误');
  return ok({ memberId });
};
