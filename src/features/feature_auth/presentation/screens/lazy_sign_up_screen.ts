import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `SignUpScreen`, its code loaded on first use. */
export const LazySignUpScreen = lazy(() => import('./sign_up_screen').then((m) => ({ default: m.SignUpScreen })), {
  fallback: createElement(LoadingWidget),
});
