import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import { buildAppSite } from '../../server/app_site';
import { pictureUrl } from '../../server/media/picture_url';
import { writeLimitSite } from './limit_page';

export interface BenchStack {
  appOrigin: string;
  limitOrigin: string;
  apiOrigin: string;
  close(): Promise<void>;
}

/** The stand-in API and the app site as `npm start` runs them, plus the limit page, on free ports. */
export async function startStack(dist: string): Promise<BenchStack> {
  const servers: FastifyInstance[] = [];
  const listen = async (server: FastifyInstance) => {
    servers.push(server);
    return server.listen({ port: 0, host: '127.0.0.1' });
  };
  const apiOrigin = await listen(await buildServer({ testMode: false }));
  const appOrigin = await listen(await buildAppSite({ dist, apiOrigin: () => apiOrigin }));
  const limitDist = writeLimitSite(dist, { logo: `${apiOrigin}/media/logo.svg`, slider: pictureUrl(apiOrigin, 'slider-1') });
  const limitOrigin = await listen(await buildAppSite({ dist: limitDist, apiOrigin: () => apiOrigin }));
  return {
    appOrigin,
    limitOrigin,
    apiOrigin,
    close: async () => {
      await Promise.allSettled(servers.map((s) => s.close()));
    },
  };
}
