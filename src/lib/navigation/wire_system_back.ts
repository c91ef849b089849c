import type { AppNavigator } from './app_navigator';
import type { SystemBackSource } from './system_back_source';

/** Every back press of the platform reaches the top route. Returns the unwiring. */
export function wireSystemBack(navigator: AppNavigator, source: SystemBackSource): () => void {
  return source.onBack(() => {
    navigator.maybePop();
  });
}
