import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import mime from 'mime';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentSecurityPolicy, withPolicy } from '../src/config/content_security_policy';
import { compress, CompressedFiles } from './compressed_files';
import { cacheControlFor, isCompressible, pickEncoding, REVALIDATE } from './site_headers';

export interface AppSiteOptions {
  /** Folder of the built app. */
  dist: string;
  /** Origin of the API the served app should call, given the host name the browser used. */
  apiOrigin: (requestHostname: string) => string;
}

/** The site path a request names, without its leading `/`, or undefined when it does not decode. */
function sitePath(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url, 'http://site').pathname).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

/** Sends a reply made here, compressed when the client takes it. */
async function sendText(req: FastifyRequest, reply: FastifyReply, type: string, text: string): Promise<FastifyReply> {
  reply.type(type).header('cache-control', REVALIDATE).header('vary', 'accept-encoding');
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) return reply.send(text);
  return reply.header('content-encoding', encoding).send(await compress(Buffer.from(text), encoding));
}

/**
 * Serves the built app as a production host would: text files compressed, hashed assets cached
 * for good, the page and the settings asked again each time, with runtime settings that point it
 * at the stand-in API.
 */
export async function buildAppSite(opts: AppSiteOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const compressed = await CompressedFiles.of(opts.dist);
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
    const settings = {
      apiHost,
      probeUrl,
      brandName: 'Zarvel',
      push: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    };
    return sendText(req, reply, 'application/json; charset=utf-8', JSON.stringify(settings));
  });
  const page = async (req: FastifyRequest) => withPolicy(await readFile(join(opts.dist, 'index.html'), 'utf8'), contentSecurityPolicy(hostsOf(req)));
  for (const path of ['/', '/index.html']) {
    app.get(path, async (req, reply) => sendText(req, reply, 'text/html; charset=utf-8', await page(req)));
  }
  await app.register(fastifyStatic, { root: opts.dist, index: false, serve: false, cacheControl: false });
  app.get('/*', async (req, reply) => {
    const path = sitePath(req.url);
    if (path === undefined) return reply.callNotFound();
    reply.header('cache-control', cacheControlFor(path));
    if (isCompressible(path)) {
      reply.header('vary', 'accept-encoding');
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const file = encoding && (await compressed.get(path, encoding));
      if (encoding && file) {
        reply.header('etag', file.etag);
        if (req.headers['if-none-match'] === file.etag) return reply.code(304).send();
        const type = mime.getType(path) ?? 'application/octet-stream';
        return reply.type(type.startsWith('text/') || type.endsWith('json') ? `${type}; charset=utf-8` : type).header('content-encoding', encoding).send(file.body);
      }
    }
    return reply.sendFile(path);
  });
  return app;
}
