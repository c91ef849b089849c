/*
 * Assembles the platform services for the native app, pairing them with their Capacitor adapters.
 * The caller supplies the network probe, which is passed through unchanged. The adapters are built
 * at once, but those for biometrics, the back button, the clipboard and opening links import their
 * plugins only when first used. The preferences opener is wrapped in openOnce.
 */
import { CapacitorAppLinks } from './app_links/capacitor_app_links';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import { CapacitorFilePicker } from './file_picker/capacitor_file_picker';
import { CapacitorBiometrics } from './biometrics/capacitor_biometrics';
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock';
import { CapacitorLinkOpener } from './link_opener/capacitor_link_opener';
import { openCapacitorPreferencesStore } from './preferences/capacitor_preferences_store';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import { createCapacitorSecureStore } from './secure/capacitor_secure_store';
import type { NetworkProbe } from './network_probe/network_probe';
import { openOnce, type Platform } from './platform_services';

/** The platform services inside the Android shell: the Capacitor adapters. */
export function createNativePlatform(networkProbe: NetworkProbe): Platform {
  // Each call builds a new file picker with its own map, so a path picked through one platform
  // object cannot be read through another.
  return {
    isNative: true,
    preferences: openOnce(openCapacitorPreferencesStore),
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
