/*
 * Opens the favourites screen as a pushed page named "favorites", blank until its code has
 * arrived.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

/**
 * The screen is a named export, so it is handed to lazy under the default key.
 */
const FavoriteScreen = lazy(() => import('./screens/favorite_screen').then((m) => ({ default: m.FavoriteScreen })));

/** Pushes a new favourites list; its code loads on first use. */
export function openFavoriteScreen(navigator: AppNavigator): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <FavoriteScreen />
      </Suspense>,
      { name: 'favorites' },
    ),
  );
}
