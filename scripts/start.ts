// npm start: the stand-in API server and a static server of the built app, side by side.
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildServer } from '../server/app';
import { buildAppSite } from '../server/app_site';

/**
 * parseArgs is strict by default, so an unknown option throws before any server is built.
 */
const { values } = parseArgs({
  options: {
    'api-port': { type: 'string', default: '8787' },
    'app-port': { type: 'string', default: '4173' },
    host: { type: 'string', default: '127.0.0.1' },
    test: { type: 'boolean', default: false },
  },
});

function portOf(name: string, text: string): number {
  const port = Number(text);
  // An empty text becomes 0 and "80a" becomes NaN, so both are turned down here. Bad arguments
  // exit with 2, failures to start with 1.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`--${name} must be a port number from 1 to 65535, got "${text}"`);
    process.exit(2);
  }
  return port;
}

const apiPort = portOf('api-port', values['api-port']);
const appPort = portOf('app-port', values['app-port']);
const host = values.host;
const dist = resolve('dist');

if (!existsSync(resolve(dist, 'index.html'))) {
  console.error(`The built app is missing (${dist}/index.html): run npm run build first.`);
  process.exit(1);
}

function urlHost(name: string): string {
  // An IPv6 address needs brackets before a port can follow: ::1 becomes [::1].
  return name.includes(':') ? `[${name}]` : name;
}

const wildcard = host === '0.0.0.0' || host === '::';

/** The browser reaches the API on the host it reached the app on when we listen on every address. */
function apiOrigin(requestHostname: string): string {
  // When listening on every address, a page opened on host shop-pc is sent to shop-pc at the API
  // port; with a fixed host the request's name is ignored.
  return `http://${urlHost(wildcard ? requestHostname : host)}:${apiPort}`;
}

/**
 * Both stay undefined until built, so stop can run at any stage of the start.
 */
let api: FastifyInstance | undefined;
let site: FastifyInstance | undefined;

async function stop(code: number): Promise<never> {
  // allSettled waits for both closes even if one rejects, and a server not yet built counts as
  // settled.
  await Promise.allSettled([api?.close(), site?.close()]);
  process.exit(code);
}

try {
  api = await buildServer({ testMode: values.test });
  await api.listen({ port: apiPort, host });
  site = await buildAppSite({ dist, apiOrigin });
  await site.listen({ port: appPort, host });
} catch (e) {
  // If the app port is taken, the API is already listening by now; stop closes it before exiting.
  const code = (e as { code?: string }).code;
  const why = code === 'EADDRINUSE' ? 'the port is already in use (choose another with --api-port / --app-port)' : String(e);
  console.error(`Could not start: ${why}`);
  await stop(1);
}

/**
 * A wildcard is an address to listen on, not one to open, so loopback is printed instead.
 */
const shown = urlHost(wildcard ? '127.0.0.1' : host);
console.log(`Stand-in API server on http://${shown}:${apiPort}${values.test ? ' (test mode)' : ''}`);
console.log(`Open http://${shown}:${appPort} in a browser`);

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
