/*
 * Opens the club profile as a sliding route named clubProfile. The lazy component is created once
 * at module level so that React sees the same component on each push, and nothing is drawn while
 * its import is pending.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

const ClubProfileScreen = lazy(() => import('./club_profile_screen').then((m) => ({ default: m.ClubProfileScreen })));

/** Pushes the member's club profile; its code loads on first use. */
export function openClubProfileScreen(navigator: AppNavigator): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <ClubProfileScreen />
      </Suspense>,
      { name: 'clubProfile' },
    ),
  );
}
