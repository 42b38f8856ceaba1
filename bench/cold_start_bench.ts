import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../backend/main';
import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const AIM = 1.5;

interface Page {
  name: string;
  origin: string;
  /** Present once the page can be used: the app's city list, the blank page's text. */
  usable: string;
}

/**
 * Runs in the page before its scripts: notes when the selector first matches. A text, not a
 * function: the test runner's compiler adds helpers to functions that the page does not have.
 */
const watchUsable = (selector: string) => `
  new MutationObserver(() => {
    if (window.usableAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.usableAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation start to the first usable screen, in a fresh profile under the slow-down. */
async function coldStart(browser: Browser, page: Page): Promise<number> {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await tab.addInitScript({ content: watchUsable(page.usable) });
  await tab.goto(page.origin);
  await tab.waitForFunction(() => (window as unknown as { usableAt?: number }).usableAt !== undefined, undefined, { timeout: 60_000 });
  const at = await tab.evaluate(() => (window as unknown as { usableAt: number }).usableAt);
  await context.close();
  return at;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.trunc(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The production build against a blank React page built by the same Vite, loaded in turn. */
export async function runColdStartBench(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'cold-start-'));
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  await build({ logLevel: 'warn', build: { outDir: appDist } });
  await build({ logLevel: 'warn', configFile: false, root: resolve('bench/blank_page'), plugins: [react()], build: { outDir: blankDist, emptyOutDir: true, target: 'es2022' } });
  const app = await startStandIn({ staticDir: appDist });
  const blank = await startStandIn({ staticDir: blankDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    const pages: Page[] = [
      { name: 'app', origin: app.origin, usable: '[data-testid="choose-city"] li button' },
      { name: 'app chooser', origin: app.origin, usable: '[data-testid="choose-city"] h1' },
      { name: 'blank React page', origin: blank.origin, usable: '#ready' },
    ];
    const times = new Map(pages.map((page) => [page.name, [] as number[]]));
    // A first load of each warms the servers and the disk cache; it is not counted.
    for (const page of pages) await coldStart(browser, page);
    for (let run = 0; run < RUNS; run++) for (const page of pages) times.get(page.name)!.push(await coldStart(browser, page));
    const [appMs, shownMs, blankMs] = pages.map((page) => median(times.get(page.name)!));
    console.log(`cold start, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS}:`);
    console.log(`  blank React page: ${blankMs.toFixed(0)} ms`);
    console.log(`  app, city chooser drawn: ${shownMs.toFixed(0)} ms (${(shownMs / blankMs).toFixed(2)}x)`);
    console.log(`  app, city list usable: ${appMs.toFixed(0)} ms (${(appMs / blankMs).toFixed(2)}x; aim: at most ${AIM}x)`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(out, { recursive: true, force: true });
  }
}
