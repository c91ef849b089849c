/*
 * Drives the message queue with fake timers, first through its view and subscriptions alone, then
 * through the host component that draws it. Messages change only as timers fire, so each test
 * advances the clock by the show time, the exit time or both before it looks again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CustomSnackBar, SnackBarHost } from './custom_snack_bar';

/**
 * A leaving bar still has its message in the view, so the text counts as shown only while open is
 * true.
 */
const shown = (bar: CustomSnackBar) => {
  const { message, open } = bar.getView();
  return open ? message?.text : undefined;
};

describe('CustomSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a second message only after the first one has had its second', () => {
    const bar = new CustomSnackBar();
    bar.showSnack(0xff20bf86, 'first');
    bar.showSnack(0xffdf5d54, 'second');
    expect(shown(bar)).toBe('first');
    vi.advanceTimersByTime(999);
    expect(shown(bar)).toBe('first');
    // The first bar starts leaving at 1000 ms, and the second enters once exitMs has passed too,
    // at 1200 ms.
    vi.advanceTimersByTime(1 + CustomSnackBar.exitMs);
    expect(shown(bar)).toBe('second');
    expect(bar.getView().message?.color).toBe('#DF5D54');
    vi.advanceTimersByTime(CustomSnackBar.showMs + CustomSnackBar.exitMs);
    expect(bar.getView()).toEqual({ message: null, open: false });
  });

  it('keeps the margins of showSnackWithMargin and tells subscribers of each change', () => {
    const bar = new CustomSnackBar();
    const listener = vi.fn();
    const unsubscribe = bar.subscribe(listener);
    bar.showSnackWithMargin('#20BF86', 'saved', 650, 24, 24);
    expect(bar.getView().message?.margins).toEqual({ bottom: 650, left: 24, right: 24 });
    vi.advanceTimersByTime(CustomSnackBar.showMs + CustomSnackBar.exitMs);
    // shown, leaving, gone
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    // This message does change the view, so a count still at three proves the listener is gone.
    bar.showSnack('#20BF86', 'again');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('host draws the current message and takes it away when it has left', async () => {
    const bar = new CustomSnackBar();
    render(<SnackBarHost snackBar={bar} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The bar's code arrives with the first message.
    await act(async () => {
      bar.showSnack(0xffdf5d54, 'Press back button to exit again');
      await vi.dynamicImportSettled();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Press back button to exit again');
    // The timers change the store outside any React event; act flushes the renders they cause
    // before the query.
    act(() => vi.advanceTimersByTime(CustomSnackBar.showMs + CustomSnackBar.exitMs + 50));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
