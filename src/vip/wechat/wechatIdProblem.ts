const WECHAT_PATTERN = /^[_a-zA-Z0-9]{1}[-_a-zA-Z0-9]{5,19}$/;
const WECHAT_START_PATTERN = /^[_a-zA-Z0-9]/;
const CHINESE_CHAR_PATTERN = /[\u4e00-\u9fa5！，。（）《》“”？：；【】]/;

/**
 * Why `text` cannot be a WeChat ID, as the toast says it; undefined for a valid ID. Lengths are
 * counted in UTF-16 code units, and the checks run in this order, the first start character first.
 */
export function wechatIdProblem(text: string): string | undefined {
  if (text === '') return '请填写微信号';
  if (WECHAT_PATTERN.test(text)) return undefined;
  if (!WECHAT_START_PATTERN.test(text)) return '微信号必须以字母或者数字或者下划线开头，请认真填写';
  if (text.length < 6) return '微信号至少6个字，请认真填写';
  if (text.length > 20) return '微信号最多20个字，请认真填写';
  if (CHINESE_CHAR_PATTERN.test(text)) return '微信号不支持中文，请认真填写';
  return '微信号不支持特殊符号，请认真填写';
}
