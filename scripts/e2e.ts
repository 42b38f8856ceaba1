import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { startStandIn } from '../backend/main';
import { HARNESS_DIR, HARNESS_PATH } from '../e2e/harness/location';

// Builds the app for production, serves it from the stand-in on a free port and runs Playwright.
await build({ logLevel: 'warn' });
// Test pages made of the app's modules, kept out of the app's build; the tests serve them on its origin.
await build({
  logLevel: 'warn',
  base: `${HARNESS_PATH}/`,
  build: { outDir: HARNESS_DIR, emptyOutDir: true, rolldownOptions: { input: resolve('e2e/harness/sign_in.html') } },
});
const standIn = await startStandIn({ staticDir: resolve('dist') });
const specs = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
// The stand-in runs in this process, so the tests must run beside it, not block it.
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs], {
  stdio: 'inherit',
  env: { ...process.env, APP_ORIGIN: standIn.origin },
});
const code = await new Promise<number>((done) => child.on('exit', (status) => done(status ?? 1)));
await standIn.close();
process.exit(code);
