import assert from 'node:assert/strict';

import axe from 'axe-core';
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
      printLaterFindings();
      await browser.close();
      await service.close();
    },
  };
}

/**
 * Rules that cannot apply to a phone layout drawn in a browser, each with why. A phone screen is
 * not a document: TalkBack moves through a screen's controls, there are no landmarks to jump by.
 */
const RULES_OFF: Record<string, string> = {
  region: 'a phone screen has no landmarks to hold its content; the screen is the whole page',
  'landmark-one-main': 'a phone screen has no landmarks; the screen is the whole page',
};

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text colours of the design that fall short of 4.5:1 and are kept as designed, with their ratio.
 * Only these exact pairs pass; any other colour below the mark fails.
 */
const KEPT_COLOURS = [
  { text: '#a7a7a7', on: '#ffffff', note: "the app's grey for secondary text, 2.41:1" },
  { text: '#a7a7a7', on: '#fffdfd', note: 'the grey "取消" on the picker sheet, 2.37:1' },
  { text: '#ff871d', on: '#ffffff', note: 'the brand orange text, 2.40:1' },
  { text: '#ff871d', on: '#fffdfd', note: 'the orange "确定" on the picker sheet, 2.37:1' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function keptColour(node: axe.NodeResult, kept: (typeof KEPT_COLOURS)[number]): boolean {
  return node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return data?.fgColor === kept.text && data?.bgColor === kept.on;
  });
}

/** What axe found below the blocking level, by page, printed once when the session closes. */
const laterFindings: string[] = [];
const keptSeen = new Set<string>();

/** The violation without the nodes in colours kept as designed; null when nothing is left. */
function withoutKeptColours(violation: axe.Result): axe.Result | null {
  if (violation.id !== 'color-contrast') return violation;
  for (const node of violation.nodes) {
    const kept = KEPT_COLOURS.find((colour) => keptColour(node, colour));
    if (kept) keptSeen.add(`kept as designed: ${kept.note}`);
  }
  const nodes = violation.nodes.filter((node) => !KEPT_COLOURS.some((c) => keptColour(node, c)));
  return nodes.length === 0 ? null : { ...violation, nodes };
}

function describeViolation(page: string, violation: axe.Result): string {
  const where = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
    )
    .join('\n');
  return `[${page}] ${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${where}`;
}

/**
 * Waits until the page stops changing: no DOM mutation for a while and no running animation.
 * Written as page text: functions handed to the page must not carry the test build's helpers.
 */
const SETTLE_SCRIPT = `new Promise((resolve) => {
  const quiet = 300;
  const deadline = Date.now() + 5000;
  let last = Date.now();
  const observer = new MutationObserver(() => { last = Date.now(); });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  (function check() {
    const animating = document.getAnimations().some((a) => a.playState === 'running');
    if ((!animating && Date.now() - last >= quiet) || Date.now() > deadline) {
      observer.disconnect();
      resolve();
    } else {
      setTimeout(check, 50);
    }
  })();
})`;

/**
 * Runs axe on the page once it has settled. Critical and serious violations fail the test;
 * moderate and minor ones are kept and printed when the session closes.
 */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  await page.evaluate(SETTLE_SCRIPT);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const rules = Object.fromEntries(Object.keys(RULES_OFF).map((id) => [id, { enabled: false }]));
  const results = await page.evaluate(
    (options) => (window as unknown as { axe: typeof axe }).axe.run(document, options),
    { rules, resultTypes: ['violations'] } satisfies axe.RunOptions,
  );
  const found = results.violations.flatMap((v) => withoutKeptColours(v) ?? []);
  const blocking = found.filter((v) => BLOCKING.has(v.impact ?? ''));
  for (const violation of found.filter((v) => !BLOCKING.has(v.impact ?? ''))) {
    laterFindings.push(describeViolation(name, violation));
  }
  assert.deepEqual(
    blocking.map((violation) => describeViolation(name, violation)),
    [],
    `accessibility violations on ${name}`,
  );
}

function printLaterFindings(): void {
  const lines = [...keptSeen, ...laterFindings];
  if (lines.length === 0) return;
  console.log(`Accessibility findings below serious:\n${lines.join('\n')}`);
  laterFindings.length = 0;
  keptSeen.clear();
}
