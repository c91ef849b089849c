import { describe, expect, it, vi } from 'vitest';

// Capacitor's plugin proxy answers every property, `then` included, with a native call.
const added: string[] = [];
vi.mock('@capacitor/app', () => ({
  App: new Proxy(
    {},
    {
      get: (_target, prop) =>
        prop === 'addListener'
          ? async (event: string) => {
              added.push(event);
              return { remove: async () => undefined };
            }
          : () => Promise.reject(new Error(`"App.${String(prop)}()" is not implemented`)),
    },
  ),
}));

describe('CapacitorAppLinks on the real plugin', () => {
  it('registers its listener, whatever the plugin answers for `then`', async () => {
    const { CapacitorAppLinks } = await import('./capacitor_app_links');
    new CapacitorAppLinks();
    await vi.waitFor(() => expect(added).toEqual(['appUrlOpen']));
  });
});
