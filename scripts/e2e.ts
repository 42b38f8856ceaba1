import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { standInAppEnv } from '../backend/app_env';
import { startStandIn } from '../backend/main';
import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';
import { HARNESS_DIR, HARNESS_PATH } from '../e2e/harness/location';

// Serves the app from the stand-in on a free port, builds it for production against the stand-in's
// servers (their ports are known only once it listens), starts one browser for the whole run and
// runs the end-to-end suites against both.
mkdirSync('dist', { recursive: true });
const standIn = await startStandIn({ staticDir: resolve('dist') });
const envFile = join(mkdtempSync(join(tmpdir(), 'app-env-')), 'app.env');
writeFileSync(envFile, standInAppEnv(standIn.hosts));
process.env.APP_ENV_FILE = envFile;
// The roads give pushes through the page (`window.pushStandIn`), which a plain build leaves out.
process.env.VITE_PUSH_STAND_IN = 'true';
await build({ logLevel: 'warn' });
// Test pages made of the app's modules, kept out of the app's build; the tests serve them on its origin.
// They may be given a site of another origin than the app's, as a deployment's is: the same stand-in
// under the name "localhost".
const harnessEnvFile = join(mkdtempSync(join(tmpdir(), 'harness-env-')), 'app.env');
const harnessHosts = [`localhost:${new URL(standIn.origin).port}`, ...standIn.hosts.slice(1)];
writeFileSync(harnessEnvFile, standInAppEnv(harnessHosts));
process.env.APP_ENV_FILE = harnessEnvFile;
await build({
  logLevel: 'warn',
  base: `${HARNESS_PATH}/`,
  build: { outDir: HARNESS_DIR, emptyOutDir: true, rolldownOptions: { input: ['sign_in', 'web_views', 'network'].map((page) => resolve(`e2e/harness/${page}.html`)) } },
});
// The suites build the plain app too, to check what it leaves out.
delete process.env.VITE_PUSH_STAND_IN;
const browser = await chromium.launchServer({ executablePath: chromiumPath(), args: BROWSER_ARGS });
// `npm run e2e -- sign_in search` runs only the suites whose names hold one of the words.
const only = process.argv.slice(2);
const suites = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
  .map((f) => `e2e/${f}`);
// The stand-in runs in this process, so the suites must run beside it, not block it.
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...suites], {
  stdio: 'inherit',
  env: { ...process.env, APP_ORIGIN: standIn.origin, STAND_IN_HOSTS: standIn.hosts.join(','), HARNESS_SERVER_HOSTS: harnessHosts.join(','), BROWSER_WS_ENDPOINT: browser.wsEndpoint() },
});
const code = await new Promise<number>((done) => child.on('exit', (status) => done(status ?? 1)));
await browser.close();
await standIn.close();
process.exit(code);
