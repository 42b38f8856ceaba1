import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { startStandIn } from '../backend/main';

// Builds the app for production, serves it from the stand-in on a free port and runs Playwright.
await build({ logLevel: 'warn' });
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
