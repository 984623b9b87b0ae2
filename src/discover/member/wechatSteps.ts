import { refreshCurrentUser } from '../../account';
import { request } from '../../net/ServiceClient';

export { unlockMemberWechat } from '../../vip';

/** The member accepted the rules of WeChat exchange; the fresh record then carries it. */
export function sendWechatAgreement(): void {
  void request({ method: 'POST', path: 'web-api/user/agreeWechat' }).then(() => {
    void refreshCurrentUser();
  });
}
