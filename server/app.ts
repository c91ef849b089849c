import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createDemoData } from './demo_data';
import type { RouteModule } from './http/api_call';
import { ApiFailure } from './http/api_failure';
import { createApiRoutes, sendEnvelope } from './http/api_routes';
import { registerBodyParsers } from './http/parsed_body';
import { RequestLog } from './http/request_log';
import { mediaRoutes } from './media/media_routes';
import { authRoutes } from './routes/auth_routes';
import { cartRoutes } from './routes/cart_routes';
import { catalogRoutes } from './routes/catalog_routes';
import { configRoutes } from './routes/config_routes';
import { homeRoutes } from './routes/home_routes';
import { presaleRoutes } from './routes/presale_routes';
import { orderRoutes } from './routes/order_routes';
import { productRoutes } from './routes/product_routes';
import { searchRoutes } from './routes/search_routes';
import { accountRoutes } from './routes/account_routes';
import { clubRoutes } from './routes/club_routes';
import { addressRoutes } from './routes/address_routes';
import { checkoutRoutes, paymentPages } from './routes/checkout_routes';
import { supportRoutes } from './routes/support_routes';
import { testRoutes } from './routes/test_routes';
import type { ServerContext } from './server_context';
import { TestRules } from './test_hooks/test_rules';

export interface BuildServerOptions {
  /** Adds the /__test/ hooks, keeps the request log and fixes one-time codes. */
  testMode: boolean;
  /** Origin for picture addresses; the request's own origin when absent. */
  publicBaseUrl?: string;
  /** Fastify's request logging (never headers or bodies). */
  log?: boolean;
  /** The one-time code in test mode; "12345" when absent. */
  otpFixed?: string;
}

/** One module per feature area; each adds its endpoints. */
const routeModules: readonly RouteModule[] = [
  configRoutes,
  authRoutes,
  cartRoutes,
  homeRoutes,
  catalogRoutes,
  productRoutes,
  searchRoutes,
  addressRoutes,
  checkoutRoutes,
  orderRoutes,
  accountRoutes,
  clubRoutes,
  presaleRoutes,
  supportRoutes,
];

/** The stand-in of the seller's API, in memory, with the demo shop loaded. */
export async function buildServer(opts: BuildServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.log ?? false, bodyLimit: 25 * 1024 * 1024 });
  const ctx: ServerContext = {
    testMode: opts.testMode,
    otpFixed: opts.otpFixed ?? '12345',
    ...(opts.publicBaseUrl !== undefined ? { publicBaseUrl: opts.publicBaseUrl } : {}),
    data: createDemoData(),
    log: new RequestLog(),
    rules: new TestRules(),
  };

  // The demo serves the app from another port, and a browser build may point here from anywhere.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'accept-language', 'content-type', 'accept'],
    maxAge: 600,
  });

  registerBodyParsers(app);

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ApiFailure) return sendEnvelope(reply, error.statusCode, { msg: error.msg });
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return sendEnvelope(reply, status, { msg: (error as Error).message });
    }
    console.error('stand-in server fault:', error instanceof Error ? error.stack : error);
    return sendEnvelope(reply, 500, { msg: 'Internal server error' });
  });

  // The app's network probe: any answer means online.
  app.get('/probe', (_req, reply) => reply.code(204).send());

  mediaRoutes(app);
  paymentPages(app, () => ctx.data);
  if (ctx.testMode) testRoutes(app, ctx);

  const api = createApiRoutes(app, ctx);
  for (const module of routeModules) module(api);

  await app.ready();
  return app;
}
