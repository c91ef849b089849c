/*
 * Starts the server from command-line options and closes it on SIGINT or SIGTERM; a bad port exits
 * with code 2, a failed start with code 1.
 */
import { parseArgs } from 'node:util';
import { buildServer } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    test: { type: 'boolean', default: false },
    log: { type: 'boolean', default: false },
  },
});

/**
 * Port 0 is accepted: the system then picks a free port, and the printed address shows which.
 */
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

try {
  const app = await buildServer({ testMode: values.test, log: values.log });
  const address = await app.listen({ port, host: values.host });
  console.log(`Stand-in API server listening on ${address}${values.test ? ' (test mode)' : ''}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error(`Stand-in API server could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
