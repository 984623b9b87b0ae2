import { type ApiModule } from '../apiRouter';
import { captchaGate } from '../captcha/captchaGate';
import { badRequest, customAnswer, ok, refuse } from '../envelope';
import { isMobileNumber, textField } from '../requestFields';

/** Code 401 in the envelope (HTTP 200): solve the captcha, then ask again with its ticket. */
const captchaRequired = () => customAnswer(200, 401, '请先完成安全验证', null);

/** web-api/index/...: endpoints used before and around the login. */
export const indexApi: ApiModule = (api) => {
  // Every number gets the same fixed code; nothing is really sent. Numbers configured to need
  // the captcha get the code only with a ticket the stand-in provider issued, used once.
  api.open('GET', 'index/getVerifyCode', ({ request, context }) => {
    const phone = textField(request.query, 'phone');
    if (phone === undefined) return badRequest();
    if (!isMobileNumber(phone)) return refuse('手机号格式不正确');
    const gate = captchaGate(context);
    if (gate.needsCaptcha(phone)) {
      const ticket = textField(request.query, 'ticket') ?? '';
      const randstr = textField(request.query, 'randstr') ?? '';
      if (!gate.redeem(ticket, randstr)) return captchaRequired();
    }
    return ok(null, '发送成功');
  });
};
