import type { PluginListenerHandle } from '@capacitor/core';
import { deliverLink, type AppLinks } from './app_links';

/** Android delivers links of the registered scheme to the running activity as 'appUrlOpen'. */
export class CapacitorAppLinks implements AppLinks {
  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    import('@capacitor/app')
      .then(({ App }) => App.addListener('appUrlOpen', (event) => deliverLink(event.url, onLink, onError)))
      .then((added) => {
        if (removed) void added.remove();
        else handle = added;
      })
      .catch(onError);
    return () => {
      if (removed) return;
      removed = true;
      void handle?.remove();
    };
  }
}
