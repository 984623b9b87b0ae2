import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

/** What a page left in its origin's storage, to start another profile with. */
export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface BenchBrowser {
  /**
   * A page in a fresh profile (empty cache; empty storage unless `storage` is given) at
   * 375 × 812, CPU slowed `cpuRate` times.
   */
  newPage(cpuRate: number, storage?: StorageState): Promise<Page>;
  close(): Promise<void>;
}

/** The Chromium the browser tests use, headless, started as they start it. */
export async function launchBenchBrowser(): Promise<BenchBrowser | undefined> {
  const { executablePath, args } = await findChromium();
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args });
  return {
    async newPage(cpuRate, storage) {
      const context = await browser.newContext({
        storageState: storage,
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      if (cpuRate > 1) {
        const devtools = await context.newCDPSession(page);
        await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      }
      // The browser may already be closing the context itself when the page goes.
      page.once('close', () => void context.close().catch(() => undefined));
      return page;
    },
    close: () => browser.close(),
  };
}
