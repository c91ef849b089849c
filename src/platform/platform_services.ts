import type { AppLinks } from './app_links/app_links';
import type { BackButton } from './back_button/back_button';
import type { Biometrics } from './biometrics/biometrics';
import type { Clipboard } from './clipboard/clipboard';
import type { FilePicker } from './file_picker/file_picker';
import type { OrientationLock } from './orientation/orientation_lock';
import type { LinkOpener } from './link_opener/link_opener';
import type { NetworkProbe } from './network_probe/network_probe';
import type { PreferencesStore } from './preferences/preferences_store';
import type { PushMessaging } from './push/push_messaging';
import type { SecureStore } from './secure/secure_store';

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

/** Opens on the first call; every later call shares what that one opened. */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | undefined;
  return () => (opened ??= open());
}
