import path from 'node:path';

import { type Page } from 'playwright-core';

/** What pageMarks.browser.js records inside the page, in the page's own clock. */
export interface InPageMarks {
  appeared: Record<string, number>;
  shown: Record<string, number>;
  tapped: number | null;
}

/** Installs the page's marks before its scripts run: the testIDs to watch and the control to tap. */
export async function installMarks(
  page: Page,
  watch: { testIds: string[]; tapId?: string },
): Promise<void> {
  await page.addInitScript(`window.__benchWatch = ${JSON.stringify(watch)};`);
  await page.addInitScript({ path: path.join(__dirname, 'pageMarks.browser.js') });
}

/**
 * Waits until the watched testID `id` is in the document. The page answers the wait itself,
 * so the wait runs no script in the page meanwhile (Playwright's waits poll on every frame).
 */
export async function waitForAppeared(page: Page, id: string, timeout: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      page.evaluate(`window.__benchAppeared(${JSON.stringify(id)})`),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${id} did not appear in ${timeout} ms`)),
          timeout,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export function readMarks(page: Page): Promise<InPageMarks> {
  return page.evaluate('window.__benchMarks') as Promise<InPageMarks>;
}

/** The browser's paint timing of the page, NaN for a paint it has not recorded. */
export async function readPaints(
  page: Page,
): Promise<{ firstPaint: number; firstContentfulPaint: number }> {
  const entries = (await page.evaluate(
    "performance.getEntriesByType('paint').map(function (e) { return [e.name, e.startTime]; })",
  )) as [string, number][];
  const paint = (name: string) => entries.find(([n]) => n === name)?.[1] ?? NaN;
  return {
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
  };
}
