import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type BrowserServer } from 'playwright-core';
import { startStandIn, type StartedStandIn } from '../backend/main';
import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';
import { HARNESS_DIR, HARNESS_PATH } from '../e2e/harness/location';
import { runBuffered } from './buffered_run';
import { buildForStandIns } from './stand_in_build';

// Runs the end-to-end suites on a few workers side by side. Each worker has a stand-in of its own (the
// stand-in's accounts, orders and resets are shared by all its sessions) and a browser of its own, and
// runs one suite file at a time. The app is built once, after the stand-ins listen, for all of them.

// `npm run e2e -- sign_in search` runs only the suites whose names hold one of the words.
const only = process.argv.slice(2);
const suites = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
  .map((f) => `e2e/${f}`);
// Bounded, as the machine is shared: a worker keeps about three cores busy (browser, suite, stand-in), so
// only the cores the machine's load leaves idle are counted; a busy machine runs the roads one at a time.
const idleCores = availableParallelism() - loadavg()[0];
const workerCount = Math.max(1, Math.min(suites.length, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(idleCores / 3))));

interface Worker {
  standIn: StartedStandIn;
  /** The test pages' servers: the same stand-in, its site under the name "localhost", of another origin than the app's. */
  harnessHosts: string[];
  browser: BrowserServer;
}

mkdirSync('dist', { recursive: true });
const standIns = await Promise.all(Array.from({ length: workerCount }, () => startStandIn({ staticDir: resolve('dist') })));
const harnessHostsOf = (standIn: StartedStandIn) => [`localhost:${new URL(standIn.origin).port}`, ...standIn.hosts.slice(1)];
// The roads give pushes through the page (`window.pushStandIn`), which a plain build leaves out.
process.env.VITE_PUSH_STAND_IN = 'true';
await buildForStandIns(standIns.map((standIn) => standIn.hosts));
// Test pages made of the app's modules, kept out of the app's build; the tests serve them on its origin.
await buildForStandIns(standIns.map(harnessHostsOf), {
  base: `${HARNESS_PATH}/`,
  build: { outDir: HARNESS_DIR, emptyOutDir: true, rolldownOptions: { input: ['sign_in', 'web_views', 'network'].map((page) => resolve(`e2e/harness/${page}.html`)) } },
});
// The suites build the plain app too, to check what it leaves out.
delete process.env.VITE_PUSH_STAND_IN;
const workers: Worker[] = await Promise.all(
  standIns.map(async (standIn) => ({ standIn, harnessHosts: harnessHostsOf(standIn), browser: await chromium.launchServer({ executablePath: chromiumPath(), args: BROWSER_ARGS }) })),
);

// The longest files (a fair guess at the longest runs) start first, so that none is left to run alone at the end.
const queue = [...suites].sort((a, b) => statSync(b).size - statSync(a).size);
const failed: string[] = [];
const started = Date.now();

/** One suite in a process of its own against the worker's stand-in and browser. */
async function runSuite(suite: string, { standIn, harnessHosts, browser }: Worker): Promise<void> {
  // The stand-in runs in this process, so the suites must run beside it, not block it.
  const passed = await runBuffered(suite, process.execPath, ['--import', 'tsx', '--test', suite], {
    env: { ...process.env, APP_ORIGIN: standIn.origin, STAND_IN_HOSTS: standIn.hosts.join(','), HARNESS_SERVER_HOSTS: harnessHosts.join(','), BROWSER_WS_ENDPOINT: browser.wsEndpoint() },
  });
  if (!passed) failed.push(suite);
}

async function drain(worker: Worker): Promise<void> {
  for (let suite = queue.shift(); suite !== undefined; suite = queue.shift()) await runSuite(suite, worker);
}

try {
  await Promise.all(workers.map(drain));
} finally {
  await Promise.all(workers.map(async ({ browser, standIn }) => {
    await browser.close();
    await standIn.close();
  }));
}
const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(`\n${suites.length - failed.length} of ${suites.length} suite files passed on ${workerCount} workers in ${minutes} min${failed.length > 0 ? `; failed: ${failed.join(', ')}` : ''}`);
process.exit(failed.length > 0 ? 1 : 0);
