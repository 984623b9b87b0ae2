import { type UserRecord } from '../../store/UserRecord';

/** The offer under an empty visitor or liker list, with its texts. */
export interface LikesUpsell {
  kind: 'vip' | 'verify';
  text: string;
  button: string;
}

/**
 * What an empty "/like_me" list advertises: membership to a man without it (`vipFlag` 0 only),
 * real-person verification to an unverified woman, nothing to anybody else.
 */
export function likesUpsell(
  type: 1 | 2,
  user: Pick<UserRecord, 'gender' | 'vipFlag' | 'realAuthStatus'> | undefined,
): LikesUpsell | undefined {
  const what = type === 1 ? '查看' : '喜欢';
  if (user?.gender === 1 && user.vipFlag === 0) {
    return { kind: 'vip', text: `会员身份将吸引更多${what}`, button: '开通会员' };
  }
  if (user?.gender === 2 && user.realAuthStatus !== 2) {
    return { kind: 'verify', text: `真人认证将吸引更多${what}`, button: '去认证' };
  }
  return undefined;
}
