import type { BlocBase } from './bloc_base';
import { useBlocSelector } from './use_bloc_selector';

const whole = <S,>(state: S): S => state;

/** The holder's whole state; re-renders on every emission. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useBlocSelector(bloc, whole<S>);
}
