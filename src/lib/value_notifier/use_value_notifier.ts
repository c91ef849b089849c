import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.value,
  );
}
