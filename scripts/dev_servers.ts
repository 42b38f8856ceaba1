import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import { startStandIn, type StartedStandIn } from '../backend/main';

export interface DevServers {
  /** The app's address on the dev server. */
  appUrl: string;
  standIn: StartedStandIn;
  close(): Promise<void>;
}

/**
 * The stand-in back end and the app's dev server, both on loopback. The dev server takes the next
 * free port when `port` is taken, as Vite does, and the stand-in lets the origin it got call it.
 */
export async function startDevServers(port: number): Promise<DevServers> {
  let appOrigins: readonly string[] = [];
  const standIn = await startStandIn({ appOrigins: () => appOrigins });
  const vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: false, proxy: { '/app.env': standIn.origin } },
  });
  await vite.listen();
  const taken = (vite.httpServer!.address() as AddressInfo).port;
  appOrigins = [`http://127.0.0.1:${taken}`, `http://localhost:${taken}`];
  return {
    appUrl: `http://127.0.0.1:${taken}/`,
    standIn,
    async close() {
      await vite.close();
      await standIn.close();
    },
  };
}
