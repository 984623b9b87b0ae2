import { type BenchBrowser, type StorageState } from './benchBrowser';

/**
 * The storage of a phone whose member has accepted the first-run agreement and not logged in:
 * a profile started with it opens the login page after the splash.
 */
export async function agreedStorage(
  browser: BenchBrowser,
  url: string,
  timeout: number,
): Promise<StorageState> {
  const page = await browser.newPage(1);
  try {
    await page.goto(url);
    await page.getByTestId('common.confirm.ok').click({ timeout });
    await page.getByTestId('login.page').waitFor({ timeout });
    return await page.context().storageState();
  } finally {
    await page.close();
  }
}
