import { createServer } from 'vite';
import { startStandIn } from '../backend/main';

// The stand-in back end and the app's dev server, both on loopback.
const standIn = await startStandIn();
const vite = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), proxy: { '/app.env': standIn.origin } },
});
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`Stand-in back end: ${standIn.origin}/api/v1/`);
console.log(`Open the app: ${address}`);

const stop = async () => {
  await vite.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
