import { lazyComponent } from './lazy_component';

/** `BirthDatePicker` with the date-picker toolkit, loaded when registration first needs it. */
export const LazyBirthDatePicker = lazyComponent(() => import('./birth_date_picker').then((m) => m.BirthDatePicker));
