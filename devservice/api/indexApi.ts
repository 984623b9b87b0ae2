import { type ApiModule } from '../apiRouter';
import { badRequest, ok, refuse } from '../envelope';
import { isMobileNumber, textField } from '../requestFields';

/** web-api/index/...: endpoints used before and around the login. */
export const indexApi: ApiModule = (api) => {
  // Every number gets the same fixed code; nothing is really sent.
  api.open('GET', 'index/getVerifyCode', ({ request }) => {
    const phone = textField(request.query, 'phone');
    if (phone === undefined) return badRequest();
    if (!isMobileNumber(phone)) return refuse('手机号格式不正确');
    return ok(null, '发送成功');
  });
};
