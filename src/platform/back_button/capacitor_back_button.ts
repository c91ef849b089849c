import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './back_button';

type AppPlugin = typeof import('@capacitor/app').App;

let plugin: Promise<AppPlugin> | undefined;

function app(): Promise<AppPlugin> {
  plugin ??= import('@capacitor/app').then((module) => module.App);
  return plugin;
}

/** While a listener is registered Android's default back (closing the activity) is off. */
export class CapacitorBackButton implements BackButton {
  onBack(listener: () => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    app()
      .then((App) => App.addListener('backButton', () => listener()))
      .then((added) => {
        // Unsubscribed before the bridge answered: take it straight out again.
        if (removed) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => console.warn('Back button listener failed:', String(error)));
    return () => {
      if (removed) return;
      removed = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    app()
      .then((App) => App.exitApp())
      .catch((error: unknown) => console.warn('Exiting the app failed:', String(error)));
  }
}
