import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { CPU_SLOWDOWN, median, ratio, slowedPage, type BenchSites } from './browser_bench';

const PAIRS = 15;
const SECOND_VISITS = 9;

interface Marks {
  /** From navigation start: the chooser's heading drawn, and its city list usable (the blank page's text for it). */
  drawn: number;
  usable: number;
  /** The scripts fetched before it was usable. */
  scripts: string[];
}

/**
 * Runs in the page before its scripts: notes when each selector first matches. A text, not a
 * function: the test runner's compiler adds helpers to functions that the page does not have.
 */
const watch = (drawn: string, usable: string) => `
  new MutationObserver(() => {
    if (window.drawnAt === undefined && document.querySelector(${JSON.stringify(drawn)})) window.drawnAt = performance.now();
    if (window.usableAt === undefined && document.querySelector(${JSON.stringify(usable)})) window.usableAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

const APP_SELECTORS = { drawn: '[data-testid="choose-city"] h1', usable: '[data-testid="choose-city"] li button' };
const BLANK_SELECTORS = { drawn: '#ready', usable: '#ready' };

async function load(browser: Browser, origin: string, selectors: { drawn: string; usable: string }, context?: BrowserContext): Promise<Marks> {
  const { context: used, page } = await slowedPage(browser, context);
  await page.addInitScript({ content: watch(selectors.drawn, selectors.usable) });
  await page.goto(origin);
  await page.waitForFunction(() => (window as unknown as { usableAt?: number }).usableAt !== undefined, undefined, { timeout: 60_000 });
  const marks = await page.evaluate(() => {
    const at = window as unknown as { drawnAt: number; usableAt: number };
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= at.usableAt)
      .map((entry) => new URL(entry.name).pathname);
    return { drawn: at.drawnAt, usable: at.usableAt, scripts };
  });
  await page.close();
  if (!context) await used.close();
  return marks;
}

/** The second visit of a profile: its first one filled the code caches. */
async function secondVisit(browser: Browser, origin: string, selectors: { drawn: string; usable: string }): Promise<Marks> {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });
  await load(browser, origin, selectors, context);
  const marks = await load(browser, origin, selectors, context);
  await context.close();
  return marks;
}

const gzippedKiB = (dist: string, files: readonly string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0) / 1024;

/** Cold starts of the app and the blank page in alternating pairs, then second visits, under the slow-down. */
export async function runColdStartBench({ app, blank, appDist, browser }: BenchSites): Promise<void> {
  // A first load of each warms the servers and the disk cache; it is not counted.
  await load(browser, app.origin, APP_SELECTORS);
  await load(browser, blank.origin, BLANK_SELECTORS);
  const apps: Marks[] = [];
  const blanks: Marks[] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    apps.push(await load(browser, app.origin, APP_SELECTORS));
    blanks.push(await load(browser, blank.origin, BLANK_SELECTORS));
  }
  const blankMs = median(blanks.map((m) => m.usable));
  const drawnMs = median(apps.map((m) => m.drawn));
  const usableMs = median(apps.map((m) => m.usable));
  console.log(`cold start, ${CPU_SLOWDOWN}x CPU slow-down, medians of ${PAIRS} alternating pairs:`);
  console.log(`  blank React page: ${blankMs.toFixed(0)} ms`);
  console.log(`  city chooser drawn: ${drawnMs.toFixed(0)} ms (${ratio(drawnMs, blankMs)}; aim: at most 1.5x)`);
  console.log(`  city list usable: ${usableMs.toFixed(0)} ms (${ratio(usableMs, blankMs)}; aim: at most 2x)`);
  const scripts = [...new Set(apps.flatMap((m) => m.scripts))];
  console.log(`  JS fetched before the list is usable: ${gzippedKiB(appDist, scripts).toFixed(1)} KiB gzipped in ${scripts.length} files (aim: at most 150 KiB)`);

  const appVisits: number[] = [];
  const blankVisits: number[] = [];
  for (let pair = 0; pair < SECOND_VISITS; pair++) {
    appVisits.push((await secondVisit(browser, app.origin, APP_SELECTORS)).usable);
    blankVisits.push((await secondVisit(browser, blank.origin, BLANK_SELECTORS)).usable);
  }
  const appVisitMs = median(appVisits);
  const blankVisitMs = median(blankVisits);
  console.log(`second visit (code cached), medians of ${SECOND_VISITS} alternating pairs:`);
  console.log(`  blank React page: ${blankVisitMs.toFixed(0)} ms; city list usable: ${appVisitMs.toFixed(0)} ms (${ratio(appVisitMs, blankVisitMs)}; aim: at most 2x)`);
}
