import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandIn } from '../backend/main';
import { buildForStandIns } from './stand_in_build';

// The production build served by the stand-in, as the end-to-end suites see it; PORT picks the port.
mkdirSync('dist', { recursive: true });
const standIn = await startStandIn({ staticDir: resolve('dist'), port: process.env.PORT === undefined ? undefined : Number(process.env.PORT) });
await buildForStandIns([standIn.hosts]);
console.log(`Stand-in back end: ${standIn.origin}/api/v1/`);
console.log(`Open the app (production build): ${standIn.origin}/`);

const stop = async () => {
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
