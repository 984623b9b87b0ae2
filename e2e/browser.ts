import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { startDevService, type RunningDevService } from '../devservice/server';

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
  const { executablePath, args } = await findChromium();
  const service = await startDevService({
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist',
    testHooks: true,
  });
  const browser = await chromium.launch({ executablePath, headless: true, args });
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
