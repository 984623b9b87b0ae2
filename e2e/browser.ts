import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevService, type RunningDevService } from '../devservice/server';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's Chromium: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export interface E2eSession {
  service: RunningDevService;
  browser: Browser;
  page: Page;
  /** A page in a fresh browser profile (empty storage), as on a new phone. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** The built web app served by a fresh local service, in a phone-sized Chromium page. */
export async function openApp(): Promise<E2eSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium');
  const service = await startDevService({
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist',
    testHooks: true,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    return context.newPage();
  };
  const page = await newPage();
  return {
    service,
    browser,
    page,
    newPage,
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}
