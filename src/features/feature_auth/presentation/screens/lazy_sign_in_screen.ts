import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `SignInScreen`, its code loaded on first use. */
export const LazySignInScreen = lazy(() => import('./sign_in_screen').then((m) => ({ default: m.SignInScreen })), {
  fallback: createElement(LoadingWidget),
});
