import { BlocBase } from './bloc_base';

/** A state holder changed by calling its own methods, which emit the next state. */
export class Cubit<S> extends BlocBase<S> {}
