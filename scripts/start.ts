import { createServer } from 'vite';
import { startStandIn } from '../backend/main';

// The stand-in back end and the app's dev server, both on loopback.
// The port is fixed so that the stand-in can let exactly this page's origin call it.
const port = Number(process.env.PORT ?? 5173);
const standIn = await startStandIn({ appOrigins: [`http://127.0.0.1:${port}`, `http://localhost:${port}`] });
const vite = await createServer({
  server: { host: '127.0.0.1', port, strictPort: true, proxy: { '/app.env': standIn.origin } },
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
