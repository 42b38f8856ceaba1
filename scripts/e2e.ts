import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../backend/main';
import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';

// Builds the app for production, serves it from the stand-in on a free port, starts one browser
// for the whole run and runs the end-to-end suites against both.
await build({ logLevel: 'warn' });
const standIn = await startStandIn({ staticDir: resolve('dist') });
const browser = await chromium.launchServer({ executablePath: chromiumPath(), args: BROWSER_ARGS });
const suites = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
// The stand-in runs in this process, so the suites must run beside it, not block it.
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...suites], {
  stdio: 'inherit',
  env: { ...process.env, APP_ORIGIN: standIn.origin, BROWSER_WS_ENDPOINT: browser.wsEndpoint() },
});
const code = await new Promise<number>((done) => child.on('exit', (status) => done(status ?? 1)));
await browser.close();
await standIn.close();
process.exit(code);
