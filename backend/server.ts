import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { fail } from './envelope';
import { registerErrorBody } from './error_handler';
import { noFaults, registerFaults } from './faults';
import { registerHeaderChecks } from './header_checks';
import { registerAuthTokenRoutes } from './routes/auth_tokens';
import { registerBannerClickRoutes } from './routes/banner_click';
import { registerHealthRoutes } from './routes/health';
import { registerNotificationRoutes } from './routes/notifications';
import { TokenStore } from './tokens';

export interface ServerOptions {
  /** A built app to serve beside the API. */
  staticDir?: string;
  logger?: boolean;
}

/** The stand-in back end: the REST API under /api/v1/ with demo data and fault switches. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // The app sends its own headers (Version, Platform, Region-Id, ...): allow any.
  await app.register(cors, { origin: true, allowedHeaders: undefined, exposedHeaders: ['content-type'] });
  registerErrorBody(app);
  registerFaults(app, noFaults());
  const tokens = new TokenStore();
  registerHeaderChecks(app, tokens);
  registerAuthTokenRoutes(app, tokens);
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
