/*
 * Pushes the history screen as a sliding route named planHistory. The promise from the push is
 * dropped, so callers get no signal when the screen closes, and the Suspense boundary stays blank
 * until the import resolves.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

const PlanHistoryScreen = lazy(() => import('./plan_history_screen').then((m) => ({ default: m.PlanHistoryScreen })));

/** Pushes the full club activity history; its code loads on first use. */
export function openPlanHistoryScreen(navigator: AppNavigator): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <PlanHistoryScreen />
      </Suspense>,
      { name: 'planHistory' },
    ),
  );
}
