/*
 * Answers probes from a settable flag and counts the calls.
 */
import type { NetworkProbe } from './network_probe';

export class FakeNetworkProbe implements NetworkProbe {
  online = true;
  calls = 0;

  async isOnline(): Promise<boolean> {
    this.calls += 1;
    return this.online;
  }
}
