/*
 * Keeps one `TypeAheadController` for the life of a component and renders the component again
 * whenever the controller publishes a new view.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { TypeAheadController, type TypeAheadView } from './type_ahead_controller';

/** A type-ahead controller living with the component, and what its box shows now. */
export function useTypeAhead<T>(
  suggestionsCallback: (text: string) => Promise<readonly T[]>,
  pauseMs = 300,
): { controller: TypeAheadController<T>; view: TypeAheadView<T> } {
  const [controller] = useState(() => new TypeAheadController<T>(suggestionsCallback, pauseMs));
  useEffect(() => controller.setSuggestionsCallback(suggestionsCallback), [controller, suggestionsCallback]);
  // React's Strict Mode runs setup, cleanup and setup again on the same state, so without `start`
  // the controller would stay disposed.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  return { controller, view };
}
