import { Capacitor } from '@capacitor/core';
import type { AppLinks } from './app_links/app_links';
import { CapacitorAppLinks } from './app_links/capacitor_app_links';
import { WebAppLinks } from './app_links/web_app_links';
import type { BackButton } from './back_button/back_button';
import type { Biometrics } from './biometrics/biometrics';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import type { Clipboard } from './clipboard/clipboard';
import { WebClipboard } from './clipboard/web_clipboard';
import { CapacitorFilePicker } from './file_picker/capacitor_file_picker';
import type { FilePicker } from './file_picker/file_picker';
import { WebFilePicker } from './file_picker/web_file_picker';
import { CapacitorBiometrics } from './biometrics/capacitor_biometrics';
import { WebBiometrics } from './biometrics/web_biometrics';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { WebBackButton } from './back_button/web_back_button';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import type { OrientationLock } from './orientation/orientation_lock';
import { CapacitorLinkOpener } from './link_opener/capacitor_link_opener';
import type { LinkOpener } from './link_opener/link_opener';
import { WebLinkOpener } from './link_opener/web_link_opener';
import { FetchNetworkProbe } from './network_probe/fetch_network_probe';
import type { NetworkProbe } from './network_probe/network_probe';
import { WebOrientationLock } from './orientation/web_orientation_lock';
import { openCapacitorPreferencesStore } from './preferences/capacitor_preferences_store';
import type { PreferencesStore } from './preferences/preferences_store';
import { openWebPreferencesStore } from './preferences/web_preferences_store';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import type { PushMessaging } from './push/push_messaging';
import { WebPushMessaging } from './push/web_push_messaging';
import { createCapacitorSecureStore } from './secure/capacitor_secure_store';
import type { SecureStore } from './secure/secure_store';
import { createWebSecureStore } from './secure/web_secure_store';

/** The platform services of one run; each is an adapter with native and web forms. */
export interface Platform {
  readonly isNative: boolean;
  /** Opens the preferences store on the first call; every call shares that store. */
  preferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly push: PushMessaging;
  readonly orientation: OrientationLock;
  readonly backButton: BackButton;
  readonly networkProbe: NetworkProbe;
  readonly linkOpener: LinkOpener;
  readonly appLinks: AppLinks;
  readonly biometrics: Biometrics;
  readonly filePicker: FilePicker;
  readonly clipboard: Clipboard;
}

function once<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | undefined;
  return () => (opened ??= open());
}

/** `probeUrl` is read at each probe, so settings loaded after this call still count. */
export function createPlatform(probeUrl: () => string): Platform {
  const networkProbe = new FetchNetworkProbe(probeUrl);
  if (Capacitor.isNativePlatform()) {
    return {
      isNative: true,
      preferences: once(openCapacitorPreferencesStore),
      secureStore: createCapacitorSecureStore(),
      push: new CapacitorPushMessaging(),
      orientation: new CapacitorOrientationLock(),
      backButton: new CapacitorBackButton(),
      networkProbe,
      linkOpener: new CapacitorLinkOpener(),
      appLinks: new CapacitorAppLinks(),
      biometrics: new CapacitorBiometrics(),
      filePicker: new CapacitorFilePicker(),
      clipboard: new CapacitorClipboard(),
    };
  }
  const appLinks = new WebAppLinks();
  return {
    isNative: false,
    preferences: once(() => openWebPreferencesStore()),
    secureStore: createWebSecureStore(),
    push: new WebPushMessaging(),
    orientation: new WebOrientationLock(),
    backButton: new WebBackButton(),
    networkProbe,
    linkOpener: new WebLinkOpener(window, (origin) => appLinks.expectReturnFrom(origin)),
    appLinks,
    biometrics: new WebBiometrics(),
    filePicker: new WebFilePicker(),
    clipboard: new WebClipboard(),
  };
}
