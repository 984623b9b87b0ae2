import { type Page } from 'playwright-core';

/**
 * Opens the app at the service's address (on a profile that has accepted the agreement, so the
 * login page follows the splash) and logs in with `phone` and the service's code, up to the tap
 * on "登录"; what the tap leads to is the caller's to wait for.
 */
export async function submitLogin(
  page: Page,
  service: { url: string; verifyCode: string },
  phone: string,
  timeout: number,
): Promise<void> {
  await page.goto(service.url);
  await page.getByTestId('login.phone').fill(phone, { timeout });
  await page.getByTestId('login.sendCode').click();
  await page.getByText(/\d+s后获取/).waitFor({ timeout });
  await page.getByTestId('login.code').fill(service.verifyCode);
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
}
