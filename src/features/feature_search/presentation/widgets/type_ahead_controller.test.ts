/*
 * Drives a `TypeAheadController` through opening, typing, answering, closing and disposal on
 * vitest's fake clock. `setUp` gives the controller a callback that parks each promise's `resolve`
 * and `reject` in `calls`, so a test decides when and how a request ends. Time passes only when a
 * test advances the timers, which lets the 300 ms pause be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeAheadController } from './type_ahead_controller';

interface Call {
  text: string;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
}

function setUp() {
  const calls: Call[] = [];
  const controller = new TypeAheadController<string>(
    (text) =>
      new Promise<string[]>((resolve, reject) => {
        // A Promise executor runs synchronously, so the entry is already in `calls` when `openBox`
        // returns; the index is the order of asking.
        calls.push({ text, resolve, reject });
      }),
  );
  return { calls, controller };
}

// Lets the controller see a settled request.
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('TypeAheadController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks at once when opened empty, then only after a 300 ms pause, for the last text', async () => {
    const { calls, controller } = setUp();
    controller.openBox('');
    expect(calls.map((c) => c.text)).toEqual(['']);
    calls[0].resolve([]);
    await settle();

    controller.textChanged('r');
    await vi.advanceTimersByTimeAsync(200);
    controller.textChanged('ri');
    // The 200 ms spent on 'r' don't count, because 'ri' restarts the pause: at 299 ms nothing is
    // due, and one more millisecond sends it.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.text)).toEqual(['', 'ri']);
  });

  it('never overlaps: texts due meanwhile wait, and only the latest is asked for after the answer', async () => {
    const { calls, controller } = setUp();
    controller.openBox('ring');
    controller.textChanged('ring b');
    await vi.advanceTimersByTimeAsync(300);
    controller.textChanged('ring bo');
    await vi.advanceTimersByTimeAsync(300);
    // Both pauses have run out while 'ring' is unanswered, so 'ring b' was remembered and then
    // replaced by 'ring bo'.
    expect(calls.map((c) => c.text)).toEqual(['ring']);

    calls[0].resolve(['A']);
    await settle();
    // The older rows stay while the remembered text is asked for.
    expect(controller.getView()).toMatchObject({ suggestions: ['A'], loading: true });
    expect(calls.map((c) => c.text)).toEqual(['ring', 'ring bo']);

    calls[1].resolve(['B']);
    await settle();
    expect(controller.getView()).toMatchObject({ suggestions: ['B'], loading: false, error: undefined });
    expect(calls).toHaveLength(2);
  });

  it('shows a failure until the next answer, and keeps asking on later changes', async () => {
    const { calls, controller } = setUp();
    controller.openBox('ring');
    calls[0].reject(new Error('down'));
    await settle();
    expect(controller.getView()).toMatchObject({ suggestions: undefined, loading: false });
    expect(String(controller.getView().error)).toBe('Error: down');

    controller.textChanged('rings');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.getView()).toMatchObject({ loading: true, suggestions: undefined });
    calls[1].resolve([]);
    await settle();
    expect(controller.getView()).toMatchObject({ suggestions: [], error: undefined });
  });

  it('does not ask while closed, drops a pending pause on close, and reopening with rows asks nothing', async () => {
    const { calls, controller } = setUp();
    controller.textChanged('ring');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toHaveLength(0);

    controller.openBox('ring');
    calls[0].resolve(['A']);
    await settle();
    controller.textChanged('rings');
    controller.closeBox();
    await vi.advanceTimersByTimeAsync(1000);
    controller.openBox('rings');
    // Closing cleared the timer but kept the rows, and `openBox` asks only while `suggestions` is
    // undefined, so 'rings' is not requested.
    expect(calls).toHaveLength(1);
    expect(controller.getView()).toMatchObject({ open: true, suggestions: ['A'] });
  });

  it('drops an answer that arrives after disposal', async () => {
    const { calls, controller } = setUp();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.openBox('ring');
    // Opening has already notified twice, once for `open` and once for `loading`; forgetting those
    // calls leaves only what follows disposal to be counted.
    listener.mockClear();
    controller.dispose();
    calls[0].resolve(['A']);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
