import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { PrivacyScreen } from './screens/privacy_screen';

/** Opens the terms page over the current screen. */
export function pushPage(navigator: AppNavigator): void {
  void navigator.push(CustomSlideTransition(<PrivacyScreen />));
}
