import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `ForgetPasswordScreen`, its code loaded on first use. */
export const LazyForgetPasswordScreen = lazy(() => import('./forget_password_screen').then((m) => ({ default: m.ForgetPasswordScreen })), {
  fallback: createElement(LoadingWidget),
});
