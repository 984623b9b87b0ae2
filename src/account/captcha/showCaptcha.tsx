import { CaptchaDialog } from './CaptchaDialog';
import { readCaptchaResult, type CaptchaResult } from './captchaResult';
import { type OneShotTimer } from './useCaptchaClose';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * Shows the captcha dialog (a tap outside does not close it; the back key, its close control and
 * its time limit do) and gives the solved ticket and random text, or undefined when the dialog
 * closed without a usable result.
 */
export async function showCaptcha(timer?: OneShotTimer): Promise<CaptchaResult | undefined> {
  const result = await showAppDialog<Record<string, unknown>>(<CaptchaDialog timer={timer} />, {
    dismissible: false,
  });
  return readCaptchaResult(result);
}
