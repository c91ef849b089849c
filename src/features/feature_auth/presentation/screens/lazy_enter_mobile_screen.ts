import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `EnterMobileScreen`, its code loaded on first use. */
export const LazyEnterMobileScreen = lazy(() => import('./enter_mobile_screen').then((m) => ({ default: m.EnterMobileScreen })), {
  fallback: createElement(LoadingWidget),
});
