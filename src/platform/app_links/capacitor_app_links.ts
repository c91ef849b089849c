import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLinks } from './app_links';
import { LinkStream } from './link_stream';

/** The part of Capacitor's App plugin this adapter uses. */
export interface AppUrlSource {
  addListener(event: 'appUrlOpen', handler: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

async function capacitorApp(): Promise<AppUrlSource> {
  const { App } = await import('@capacitor/app');
  // Not the plugin itself: a Capacitor plugin proxy answers `then`, so resolving a promise with
  // it calls a native "then" that does not exist and the promise never settles.
  return { addListener: (event, handler) => App.addListener(event, handler) };
}

/**
 * Android delivers links of the registered scheme to the running activity as 'appUrlOpen'.
 * The plugin keeps a link that arrives with no listener for the next listener added, so one
 * listener is registered at start-up for the app's whole life: a link that comes while no
 * screen listens is dropped here rather than replayed to a later screen.
 */
export class CapacitorAppLinks implements AppLinks {
  private readonly stream = new LinkStream();

  constructor(source: () => Promise<AppUrlSource> = capacitorApp) {
    source()
      .then((app) => app.addListener('appUrlOpen', (event) => this.stream.deliver(event.url)))
      .catch((error: unknown) => this.stream.fail(error));
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    return this.stream.listen(onLink, onError);
  }
}
