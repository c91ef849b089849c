import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentSecurityPolicy, withPolicy } from '../src/config/content_security_policy';

export interface AppSiteOptions {
  /** Folder of the built app. */
  dist: string;
  /** Origin of the API the served app should call, given the host name the browser used. */
  apiOrigin: (requestHostname: string) => string;
}

/** Serves the built app with runtime settings that point it at the stand-in API. */
export async function buildAppSite(opts: AppSiteOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const hostsOf = (req: FastifyRequest) => {
    const origin = opts.apiOrigin(req.hostname);
    return { apiHost: origin, probeUrl: `${origin}/probe` };
  };
  // The same policy as the page's own tag, for the hosts this site points the app at.
  app.addHook('onSend', async (req, reply) => {
    reply.header('content-security-policy', contentSecurityPolicy(hostsOf(req)));
  });
  // Answered here rather than from dist/, so the build's own settings keep pointing at the real API.
  app.get('/settings.json', (req, reply) => {
    const { apiHost, probeUrl } = hostsOf(req);
    return reply.header('cache-control', 'no-store').send({
      apiHost,
      probeUrl,
      brandName: 'Zarvel',
      push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    });
  });
  const page = async (req: FastifyRequest) => withPolicy(await readFile(join(opts.dist, 'index.html'), 'utf8'), contentSecurityPolicy(hostsOf(req)));
  for (const path of ['/', '/index.html']) {
    app.get(path, async (req, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(await page(req)));
  }
  await app.register(fastifyStatic, { root: opts.dist, index: false });
  return app;
}
