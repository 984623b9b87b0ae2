import { refreshCurrentUser } from '../../account';
import { withPathSegment } from '../../net/pathSegment';
import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The answer to an unlock: the ID itself, or that the unlock must be paid for. */
export interface WechatUnlockResult {
  isNeedPay: boolean;
  weChat: string;
}

export function parseWechatUnlockResult(data: unknown): WechatUnlockResult {
  const json = requireObject(data, 'wechat unlock');
  return {
    isNeedPay: json.isNeedPay === true,
    weChat: typeof json.weChat === 'string' ? json.weChat : '',
  };
}

export function unlockMemberWechat(memberId: string): Promise<ServiceResult<WechatUnlockResult>> {
  return request({
    method: 'POST',
    path: withPathSegment('web-api/user/unlockMemberWechat', memberId),
    parser: parseWechatUnlockResult,
  });
}

/** The member accepted the rules of WeChat exchange; the fresh record then carries it. */
export function sendWechatAgreement(): void {
  void request({ method: 'POST', path: 'web-api/user/agreeWechat' }).then(() => {
    void refreshCurrentUser();
  });
}
