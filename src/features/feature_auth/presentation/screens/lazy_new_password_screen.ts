import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `NewPasswordScreen`, its code loaded on first use. */
export const LazyNewPasswordScreen = lazy(() => import('./new_password_screen').then((m) => ({ default: m.NewPasswordScreen })), {
  fallback: createElement(LoadingWidget),
});
