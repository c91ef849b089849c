import type { NetworkProbe } from './network_probe';

/** Longer than this without an answer counts as offline, so the splash screen never waits forever. */
export const PROBE_TIMEOUT_MS = 5000;

/**
 * A browser cannot resolve a host name, so the probe asks a fixed address instead: any answer,
 * whatever its status, means online; a network error or no answer in time means offline. On
 * Android the native HTTP layer answers the same call.
 */
export class FetchNetworkProbe implements NetworkProbe {
  constructor(
    private readonly url: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = PROBE_TIMEOUT_MS,
  ) {}

  async isOnline(): Promise<boolean> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(false);
      }, this.timeoutMs);
    });
    const answered = this.fetchFn(this.url(), {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    }).then(
      () => true,
      () => false,
    );
    try {
      // A fetch that ignores the signal still loses the race.
      return await Promise.race([answered, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }
}
