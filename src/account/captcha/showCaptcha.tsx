import { CaptchaDialog } from './CaptchaDialog';
import { readCaptchaResult, type CaptchaResult } from './captchaResult';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * Shows the captcha dialog (a tap outside does not close it; the back key does) and gives the
 * solved ticket and random text, or undefined when the dialog closed without a usable result.
 */
export async function showCaptcha(): Promise<CaptchaResult | undefined> {
  const result = await showAppDialog<Record<string, unknown>>(<CaptchaDialog />, {
    dismissible: false,
  });
  return readCaptchaResult(result);
}
