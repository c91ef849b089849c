/*
 * Tests event dispatch in Bloc through a small counter bloc: when handlers start, how they
 * interleave, and what close, a failing handler or a missing one does. Handlers run in microtasks,
 * so the cases add events, let pending work finish, and then look at the state; a deferred promise
 * stands for a slow reply whose arrival the case decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

abstract class CounterEvent {}
class LoadNames extends CounterEvent {
  constructor(readonly reply: Promise<string[]>) {
    super();
  }
}
class Increment extends CounterEvent {}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

interface CounterState {
  readonly count: number;
  readonly names: readonly string[];
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ count: 0, names: [] });
    this.on(LoadNames, async (event, emit) => {
      emit({ ...this.state, names: ['loading'] });
      const names = await event.reply;
      // Spreads this.state again after the await, so a count raised while the reply was pending
      // survives; a copy taken before the await would put the old count back.
      emit({ ...this.state, names });
    });
    this.on(Increment, (_event, emit) => {
      emit({ ...this.state, count: this.state.count + 1 });
    });
    this.on(Fail, () => {
      throw new Error('handler broke');
    });
  }
}

/**
 * A zero timeout is a macrotask, so the microtasks queued before it, and those they queue in turn,
 * have run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns, which is what the ! asserts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('starts the handler after the calling code returns', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    expect(bloc.state.count).toBe(0);
    // add queued the handler's microtask before these awaits queue theirs, so the handler has run
    // when the test resumes.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.count).toBe(1);
  });

  it('runs handlers at once and lets them interleave; each emission copies the state of its moment', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = deferred<string[]>();

    bloc.add(new LoadNames(slow.promise));
    bloc.add(new Increment());
    await settle();
    // The increment did not wait for the slow reply.
    expect(bloc.state).toEqual({ count: 1, names: ['loading'] });

    slow.resolve(['a', 'b']);
    await settle();

    expect(bloc.state).toEqual({ count: 1, names: ['a', 'b'] });
    expect(seen).toEqual([
      { count: 0, names: ['loading'] },
      { count: 1, names: ['loading'] },
      { count: 1, names: ['a', 'b'] },
    ]);
  });

  it('drops what a handler emits after close, and ignores later events', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    const slow = deferred<string[]>();
    bloc.add(new LoadNames(slow.promise));
    await settle();
    bloc.subscribe(listener);

    await bloc.close();
    bloc.add(new Increment());
    slow.resolve(['late']);
    await settle();

    expect(bloc.state).toEqual({ count: 0, names: ['loading'] });
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not start a handler whose event was added just before close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    // close marks the bloc closed before it returns, while the handler's microtask is still
    // waiting; that microtask then checks isClosed and skips the handler.
    void bloc.close();
    await settle();
    expect(bloc.state.count).toBe(0);
  });

  it('reports a failing handler and keeps working', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    bloc.add(new Increment());
    await settle();
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain('Fail');
    expect(bloc.state.count).toBe(1);
  });

  it('throws at add for an event without a handler, and refuses a second handler for a class', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).toThrow(/CounterBloc: no handler registered for Unhandled/);

    class TwiceBloc extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        // Classes are compared by identity when registered, so the second call throws out of the
        // constructor.
        this.on(Increment, () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow(/Increment already has a handler/);
  });
});
