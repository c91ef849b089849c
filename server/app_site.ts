import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface AppSiteOptions {
  /** Folder of the built app. */
  dist: string;
  /** Origin of the API the served app should call, given the host name the browser used. */
  apiOrigin: (requestHostname: string) => string;
}

/** Serves the built app with runtime settings that point it at the stand-in API. */
export async function buildAppSite(opts: AppSiteOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // Answered here rather than from dist/, so the build's own settings keep pointing at the real API.
  app.get('/settings.json', (req, reply) => {
    const origin = opts.apiOrigin(req.hostname);
    return reply.header('cache-control', 'no-store').send({
      apiHost: origin,
      probeUrl: `${origin}/probe`,
      brandName: 'Zarvel',
      push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    });
  });
  await app.register(fastifyStatic, { root: opts.dist, index: ['index.html'] });
  return app;
}
