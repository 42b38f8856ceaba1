import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { fail } from './envelope';
import { registerErrorBody } from './error_handler';
import { DemoData } from './demo_data';
import { registerFaults } from './faults';
import { recordingSms, registerSmsOutbox } from './sms_outbox';
import { registerAccountGuard } from './account_guard';
import { registerHeaderChecks } from './header_checks';
import { registerAuthRoutes } from './routes/auth';
import { registerBannerClickRoutes } from './routes/banner_click';
import { registerBasketRoutes } from './routes/basket';
import { registerOrderRoutes } from './routes/orders';
import { registerRefundRoutes } from './routes/refunds';
import { registerFavouriteRoutes } from './routes/favourites';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerProfileRoutes } from './routes/profile';
import { registerAppSettingsRoutes } from './routes/app_settings';
import { registerCatalogRoutes } from './routes/catalog';
import { registerCityRoutes } from './routes/cities';
import { registerCollectionRoutes } from './routes/collections';
import { registerContentRoutes } from './routes/content';
import { registerFormRoutes } from './routes/forms';
import { registerProductRoutes } from './routes/products';
import { registerSearchRoutes } from './routes/search';
import { registerStockRoutes } from './routes/stock';
import { registerHealthRoutes } from './routes/health';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerDeliveryRoutes } from './routes/deliveries';
import { registerPharmacyRoutes } from './routes/pharmacies';
import { registerSitePages } from './routes/site_pages';
import { Sessions } from './session';
import type { StandIn } from './stand_in';

/** One registration per resource; a new resource adds its route file here. */
const routes: readonly ((app: FastifyInstance, standIn: StandIn) => void)[] = [
  registerFaults,
  registerSmsOutbox,
  (app) => registerHeaderChecks(app),
  registerAccountGuard,
  registerHealthRoutes,
  registerMediaRoutes,
  registerCityRoutes,
  registerPharmacyRoutes,
  registerCatalogRoutes,
  registerProductRoutes,
  registerCollectionRoutes,
  registerStockRoutes,
  registerSearchRoutes,
  registerContentRoutes,
  registerAppSettingsRoutes,
  registerFormRoutes,
  registerBannerClickRoutes,
  registerNotificationRoutes,
  registerDeliveryRoutes,
  registerAuthRoutes,
  registerProfileRoutes,
  registerFavouriteRoutes,
  registerLoyaltyRoutes,
  registerBasketRoutes,
  registerOrderRoutes,
  registerRefundRoutes,
  registerSitePages,
];

export interface ServerOptions {
  /** A built app to serve beside the API. */
  staticDir?: string;
  logger?: boolean;
  /** Origins whose pages may call the API; asked per request, as some are known only after listening. */
  allowedOrigins?: () => readonly string[];
  /** The clock of delivery dates and notices; the real one by default. */
  now?: () => Date;
  /** Receives the SMS texts (codes, new passwords); printed to the log by default. */
  sendSms?: (phone: string, text: string) => void;
}

// Only the last digits of the phone: enough to tell two test customers apart.
const printSms = (phone: string, text: string) => process.stdout.write(`SMS to ***${phone.slice(-4)}: ${text}\n`);

/** The Android WebView serves the packaged app from this origin. */
export const ANDROID_WEBVIEW_ORIGIN = 'https://localhost';

/** The stand-in back end: the REST API under /api/v1/ with demo data and fault switches. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // An unknown key in a schema that forbids it is refused, not silently dropped.
  const app = Fastify({ logger: options.logger ?? false, ajv: { customOptions: { removeAdditional: false } } });
  const allowedOrigins = options.allowedOrigins ?? (() => [ANDROID_WEBVIEW_ORIGIN]);
  // Only the app's own pages may read answers; it sends its own headers (Version, Platform, Region-Id, ...): allow any.
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigins().includes(origin)),
    // Every method of the API; the headers a preflight asks for are allowed back.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['content-type'],
  });
  registerErrorBody(app);
  const sessions = new Sessions();
  const now = options.now ?? (() => new Date());
  const standIn: StandIn = { data: new DemoData(), sessions, now, sendSms: recordingSms(sessions, now, options.sendSms ?? printSms) };
  for (const register of routes) register(app, standIn);

  if (options.staticDir) {
    // Files are looked up per request, so a build made while the stand-in runs is served as it is.
    await app.register(fastifyStatic, { root: options.staticDir, wildcard: true, allowedPath: (path) => path !== '/app.env' });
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
