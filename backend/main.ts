import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { standInAppEnv } from './app_env';
import { procurementPage } from './routes/site_pages';
import { ANDROID_WEBVIEW_ORIGIN, buildServer } from './server';

/** The app knows five servers; the stand-in answers as all of them, one port each. */
const SERVER_COUNT = 5;

export interface StartedStandIn {
  origin: string;
  hosts: string[];
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  staticDir?: string;
  logger?: boolean;
  /** Origins of app pages served from elsewhere (the dev server) that may call the API; asked per request. */
  appOrigins?: () => readonly string[];
}

export async function startStandIn(options: StandInOptions = {}): Promise<StartedStandIn> {
  const extra = await Promise.all(Array.from({ length: SERVER_COUNT - 1 }, () => listenFree()));
  let hosts: string[] = [];
  // The app served by the stand-in itself talks to all five of its servers.
  const allowedOrigins = () => [...hosts.map((host) => `http://${host}`), ...(options.appOrigins?.() ?? []), ANDROID_WEBVIEW_ORIGIN];
  const app = await buildServer({ staticDir: options.staticDir, logger: options.logger, allowedOrigins });
  // The env text needs the main port, known only after listen; it is read per request.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url === '/app.env') return reply.type('text/plain; charset=utf-8').send(standInAppEnv(hosts));
    if (request.url === '/' && request.headers.host === hosts.at(-1)) return procurementPage(reply);
  });
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const main = (app.server.address() as AddressInfo).port;
  for (const server of extra) server.on('request', (req, res) => app.routing(req, res));
  hosts = [main, ...extra.map((s) => (s.address() as AddressInfo).port)].map((p) => `127.0.0.1:${p}`);
  return {
    origin: `http://127.0.0.1:${main}`,
    hosts,
    async close() {
      await Promise.all(extra.map((s) => new Promise((r) => s.close(r))));
      await app.close();
    },
  };
}

function listenFree() {
  return new Promise<ReturnType<typeof createServer>>((resolvePromise) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolvePromise(server));
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]).endsWith('backend/main.ts');
if (isMain) {
  const portArg = process.argv.indexOf('--port');
  const staticArg = process.argv.indexOf('--static');
  const started = await startStandIn({
    port: portArg > 0 ? Number(process.argv[portArg + 1]) : undefined,
    staticDir: staticArg > 0 ? resolve(process.argv[staticArg + 1]) : undefined,
  });
  console.log(`STAND_IN ${started.origin}`);
}
