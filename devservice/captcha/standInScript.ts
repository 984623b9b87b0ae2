import { type CaptchaTicket } from './captchaGate';

/**
 * The stand-in provider's script, with the ticket it hands out built in (each load of the
 * script issues a new one). It offers the `TCaptcha` the captcha page expects: `show()` draws a
 * button, and a tap on it passes `{ret: 0, ticket, randstr}` to the page's callback.
 */
export function standInScript(issued: CaptchaTicket): string {
  return `(function () {
  var issued = ${JSON.stringify(issued)};
  function TCaptcha(container, callback) {
    this.show = function () {
      var button = document.createElement('button');
      button.type = 'button';
      button.id = 'captcha-verify';
      button.textContent = '点击完成验证';
      button.style.cssText =
        'padding:12px 32px;border:0;border-radius:22px;background:#FF871D;color:#fff;font-size:15px';
      button.onclick = function () {
        button.disabled = true;
        button.textContent = '验证通过';
        callback({ ret: 0, ticket: issued.ticket, randstr: issued.randstr });
      };
      container.appendChild(button);
    };
  }
  window.TCaptcha = TCaptcha;
})();
`;
}
