/*
 * Sets up what the browser benches share: two built sites on local servers, one Chromium, slowed
 * pages and the arithmetic for the results. `withBenchSites` owns the servers, browser and
 * temporary directory, and lends them to its callback only until that settles.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn, type StartedStandIn } from '../backend/main';
import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';
import { buildForStandIns } from '../scripts/stand_in_build';

export const CPU_SLOWDOWN = 4;

/** The production build and the blank React page built by the same Vite, each served by a stand-in. */
export interface BenchSites {
  app: StartedStandIn;
  blank: StartedStandIn;
  appDist: string;
  browser: Browser;
}

/**
 * The app's server starts before its build, because the build needs that server's hosts. The blank
 * page has no such need and is built first.
 */
export async function withBenchSites(run: (sites: BenchSites) => Promise<void>): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  mkdirSync(appDist);
  // Built as a deployment is, its policy naming the servers of the stand-in that serves it.
  const app = await startStandIn({ staticDir: appDist });
  await buildForStandIns([app.hosts], { build: { outDir: appDist, emptyOutDir: true } });
  // `configFile: false` keeps the app's own Vite configuration out of the yardstick.
  await build({ logLevel: 'warn', configFile: false, root: resolve(import.meta.dirname, 'blank_page'), plugins: [react()], build: { outDir: blankDist, emptyOutDir: true, target: 'es2022' } });
  const blank = await startStandIn({ staticDir: blankDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  // The clean-up also runs when a bench throws, and the error still reaches the caller.
  try {
    await run({ app, blank, appDist, browser });
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** A fresh profile in the app's phone-sized view, its CPU slowed down. */
export async function slowedPage(browser: Browser, context?: BrowserContext): Promise<{ context: BrowserContext; page: Page }> {
  // A context passed in keeps its caches between pages. The caller closes the returned context in
  // either case.
  const owned = context ?? (await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } }));
  const page = await owned.newPage();
  const cdp = await owned.newCDPSession(page);
  // The throttling belongs to this page's session, so each new page has to set it again.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context: owned, page };
}

/**
 * Sorts a copy, by number: 30, 10, 20, 40 gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.trunc(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}x`;
