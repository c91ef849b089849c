import type { NetworkProbe } from './network_probe';

/**
 * A browser cannot resolve a host name, so the probe asks a fixed address instead: any answer,
 * whatever its status, means online; a network error means offline. On Android the native HTTP
 * layer answers the same call.
 */
export class FetchNetworkProbe implements NetworkProbe {
  constructor(
    private readonly url: () => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async isOnline(): Promise<boolean> {
    try {
      await this.fetchFn(this.url(), { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return true;
    } catch {
      return false;
    }
  }
}
