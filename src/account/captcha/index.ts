// The captcha that the service may ask for before it sends a login code.
export { CaptchaDialog } from './CaptchaDialog';
export { CAPTCHA_CHANNEL_NAME } from './captchaPage';
export { MAX_CAPTCHA_TEXT, readCaptchaResult, type CaptchaResult } from './captchaResult';
export { showCaptcha } from './showCaptcha';
