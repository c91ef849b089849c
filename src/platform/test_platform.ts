/*
 * Assembles a `Platform` made entirely of fakes for tests. `createTestPlatform` seeds the
 * preference and secure stores from its options and builds the remaining doubles with their
 * defaults. Each call creates new instances, so one test's knobs and records do not leak into
 * another's platform.
 */
import { FakeAppLinks } from './app_links/fake_app_links';
import { FakeBackButton } from './back_button/fake_back_button';
import { FakeBiometrics } from './biometrics/fake_biometrics';
import { FakeClipboard } from './clipboard/fake_clipboard';
import { FakeFilePicker } from './file_picker/fake_file_picker';
import { FakeLinkOpener } from './link_opener/fake_link_opener';
import { FakeNetworkProbe } from './network_probe/fake_network_probe';
import { FakeOrientationLock } from './orientation/fake_orientation_lock';
import type { Platform } from './platform';
import { FakePreferencesStore } from './preferences/fake_preferences_store';
import type { PrefValue } from './preferences/preferences_store';
import { FakePushMessaging } from './push/fake_push_messaging';
import { FakeSecureStore } from './secure/fake_secure_store';

/** A platform of test doubles, typed so tests reach their knobs. */
export interface TestPlatform extends Platform {
  /**
   * Redeclared with the fake's type, as are the members below, so tests can reach the knobs
   * without casts while the object still passes as a `Platform`.
   */
  preferences(): Promise<FakePreferencesStore>;
  /** The same store `preferences()` resolves to, for synchronous set-up. */
  readonly preferenceStore: FakePreferencesStore;
  readonly secureStore: FakeSecureStore;
  readonly push: FakePushMessaging;
  readonly orientation: FakeOrientationLock;
  readonly backButton: FakeBackButton;
  readonly networkProbe: FakeNetworkProbe;
  readonly linkOpener: FakeLinkOpener;
  readonly appLinks: FakeAppLinks;
  readonly biometrics: FakeBiometrics;
  readonly filePicker: FakeFilePicker;
  readonly clipboard: FakeClipboard;
}

export interface TestPlatformOptions {
  /** Values already on the device at start. */
  preferences?: Record<string, PrefValue>;
  /** Secure values already on the device; they appear after `secureStore.load`. */
  secure?: Record<string, string>;
  /**
   * Counts as false when left out, so native behaviour has to be asked for.
   */
  isNative?: boolean;
}

export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  // Made once, outside the returned object, because two members must hand out the same instance.
  const preferenceStore = new FakePreferencesStore(options.preferences);
  return {
    isNative: options.isNative ?? false,
    // Async to match the interface; each call resolves to the one store, so changes made between
    // calls are kept.
    preferences: async () => preferenceStore,
    preferenceStore,
    secureStore: new FakeSecureStore(options.secure),
    push: new FakePushMessaging(),
    orientation: new FakeOrientationLock(),
    backButton: new FakeBackButton(),
    networkProbe: new FakeNetworkProbe(),
    linkOpener: new FakeLinkOpener(),
    appLinks: new FakeAppLinks(),
    biometrics: new FakeBiometrics(),
    filePicker: new FakeFilePicker(),
    clipboard: new FakeClipboard(),
  };
}
