import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { CapacitorAppLinks, type AppUrlSource } from './capacitor_app_links';

/** Like Capacitor's App plugin: a link with no listener is kept for the next listener added. */
class RetainingApp implements AppUrlSource {
  private handlers: ((event: { url: string }) => void)[] = [];
  private retained: { url: string }[] = [];

  async addListener(_event: 'appUrlOpen', handler: (event: { url: string }) => void): Promise<PluginListenerHandle> {
    this.handlers.push(handler);
    for (const event of this.retained.splice(0)) handler(event);
    return { remove: async () => void (this.handlers = this.handlers.filter((h) => h !== handler)) };
  }

  open(url: string): void {
    if (this.handlers.length === 0) this.retained.push({ url });
    for (const h of this.handlers) h({ url });
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CapacitorAppLinks', () => {
  it('a link that comes while no screen listens is dropped, never replayed to a later listener', async () => {
    const app = new RetainingApp();
    const links = new CapacitorAppLinks(async () => app);
    await settle();
    app.open('dodiredir://paymentrecive?old=1');
    const got: string[] = [];
    const stop = links.listen((l) => got.push(l.search), () => undefined);
    await settle();
    app.open('dodiredir://paymentrecive?new=1');
    stop();
    app.open('dodiredir://paymentrecive?late=1');
    const again: string[] = [];
    links.listen((l) => again.push(l.search), () => undefined);
    await settle();
    expect([got, again]).toEqual([['?new=1'], []]);
  });

  it('a plugin that cannot be reached is reported to the listeners', async () => {
    const links = new CapacitorAppLinks(async () => {
      await Promise.resolve();
      throw new Error('no plugin');
    });
    const errors: unknown[] = [];
    links.listen(() => undefined, (e) => errors.push(e));
    await settle();
    expect(errors).toHaveLength(1);
  });
});
