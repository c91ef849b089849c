import { appSettings, type PushOptions } from './config/app_settings';
import { getItInit, type ServiceSources } from './di/get_it_init';
import { locator } from './di/locator';
import { FirebaseApi, type PushMessagingService } from './features/feature_firebase_notification';
import { SharedPrefOperator } from './utils/shared_pref_operator';

export interface StartDependencies extends ServiceSources {
  push: PushMessagingService & { initializeApp(options: PushOptions): Promise<void> };
  orientation: { lockPortrait(): Promise<void> };
  /** Starts the root of the interface. */
  render: () => void;
}

function text(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Start-up in its fixed order; the first frame waits for the registry and the push set-up. */
export async function startApp(deps: StartDependencies): Promise<void> {
  await getItInit(deps);

  // Push is optional: without the service (as on the web) the app starts all the same.
  try {
    await deps.push.initializeApp(appSettings().push);
    const firebaseApi = new FirebaseApi(locator.get(SharedPrefOperator), deps.push);
    await firebaseApi.initNotification();
  } catch (e) {
    console.log(text(e));
  }

  deps.render();
  deps.orientation.lockPortrait().catch((e: unknown) => console.log(text(e)));
}
