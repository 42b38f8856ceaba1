import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { fail } from './envelope';
import { registerErrorBody } from './error_handler';
import { noFaults, registerFaults } from './faults';
import { registerBannerClickRoutes } from './routes/banner_click';
import { registerHealthRoutes } from './routes/health';
import { registerNotificationRoutes } from './routes/notifications';

export interface ServerOptions {
  /** A built app to serve beside the API. */
  staticDir?: string;
  logger?: boolean;
  /** Origins whose pages may call the API; asked per request, as some are known only after listening. */
  allowedOrigins?: () => readonly string[];
}

/** The Android WebView serves the packaged app from this origin. */
export const ANDROID_WEBVIEW_ORIGIN = 'https://localhost';

/** The stand-in back end: the REST API under /api/v1/ with demo data and fault switches. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const allowedOrigins = options.allowedOrigins ?? (() => [ANDROID_WEBVIEW_ORIGIN]);
  // Only the app's own pages may read answers; it sends its own headers (Version, Platform, Region-Id, ...): allow any.
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigins().includes(origin)),
    allowedHeaders: undefined,
    exposedHeaders: ['content-type'],
  });
  registerErrorBody(app);
  registerFaults(app, noFaults());
  registerHealthRoutes(app);
  registerBannerClickRoutes(app);
  registerNotificationRoutes(app);

  if (options.staticDir) {
    await app.register(fastifyStatic, { root: options.staticDir, wildcard: false, allowedPath: (path) => path !== '/app.env' });
    // Every other page path is the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/')) return fail(reply, 404, 'Страница не найдена');
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Страница не найдена'));
  }
  return app;
}
