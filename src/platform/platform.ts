/*
 * Builds the set of platform services for one run, choosing between browser and app shell adapters
 * by looking at the window. The network probe is made first and handed to either branch, so both
 * ask through the same class. In a browser the other services are put together here, but the
 * preferences store opens only on first use and the biometrics code is passed as an import
 * callback.
 */
import { WebAppLinks } from './app_links/web_app_links';
import { WebClipboard } from './clipboard/web_clipboard';
import { WebFilePicker } from './file_picker/web_file_picker';
import { WebBackButton } from './back_button/web_back_button';
import { WebLinkOpener } from './link_opener/web_link_opener';
import { FetchNetworkProbe } from './network_probe/fetch_network_probe';
import { WebOrientationLock } from './orientation/web_orientation_lock';
import { openWebPreferencesStore } from './preferences/web_preferences_store';
import { WebPushMessaging } from './push/web_push_messaging';
import { createWebSecureStore } from './secure/web_secure_store';
import { lazyBiometrics } from './biometrics/lazy_biometrics';
import { isNativeShell, type ShellWindow } from './native_shell';
import { openOnce, type Platform } from './platform_services';

export type { Platform } from './platform_services';

/** `probeUrl` is read at each probe, so settings loaded after this call still count. */
export async function createPlatform(probeUrl: () => string): Promise<Platform> {
  const networkProbe = new FetchNetworkProbe(probeUrl);
  // The Capacitor adapters are of no use in a browser, so only the app shell fetches their code.
  if (isNativeShell(window as ShellWindow)) return import('./native_platform').then((m) => m.createNativePlatform(networkProbe));
  // One instance has to serve both uses below: the link opener tells it which origin to expect a
  // return from, and callers get that same object as appLinks.
  const appLinks = new WebAppLinks();
  return {
    isNative: false,
    preferences: openOnce(() => openWebPreferencesStore()),
    secureStore: createWebSecureStore(),
    push: new WebPushMessaging(),
    orientation: new WebOrientationLock(),
    backButton: new WebBackButton(),
    networkProbe,
    linkOpener: new WebLinkOpener(window, (origin) => appLinks.expectReturnFrom(origin)),
    appLinks,
    biometrics: lazyBiometrics(() => import('./biometrics/web_biometrics').then((m) => new m.WebBiometrics())),
    filePicker: new WebFilePicker(),
    clipboard: new WebClipboard(),
  };
}
