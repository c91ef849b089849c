import { BlocBase } from './bloc_base';

type EventClass<T> = abstract new (...args: never[]) => T;

export type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. `add` starts the event's handler in a microtask,
 * at once, even while handlers of earlier events still await replies, so handlers
 * interleave at their awaits.
 *
 * Because of that a handler must build each new state from `this.state` at the
 * moment it emits (`emit(this.state.copyWith(...))`), never from a copy taken
 * before an await: another handler may have emitted in between.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  // Handed to handlers; a no-op once closed, so a reply arriving after close is dropped.
  private readonly emitter = (state: S): void => this.emit(state);

  /** Registers the handler of every event that is an instance of `eventClass`. */
  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: ${eventClass.name} already has a handler`);
    }
    // Only events that are instances of T ever reach this handler (see add).
    this.registrations.push({ eventClass, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    const handlers = this.registrations.filter((r) => event instanceof r.eventClass).map((r) => r.handler);
    if (handlers.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    if (this.isClosed) return;
    for (const handler of handlers) {
      void Promise.resolve()
        .then(() => (this.isClosed ? undefined : handler(event, this.emitter)))
        .catch((error: unknown) => {
          console.error(`${this.constructor.name}: handling ${event.constructor.name} failed`, error);
        });
    }
  }
}
