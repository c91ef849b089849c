import { createElement } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { lazy } from '@/lib/lazy/lazy';

/** `BirthDatePicker` with the date-picker toolkit, loaded when registration first needs it. */
export const LazyBirthDatePicker = lazy(() => import('./birth_date_picker').then((m) => ({ default: m.BirthDatePicker })), {
  fallback: createElement(LoadingWidget),
});
