/*
 * Runs the countdown on fake time and checks the text it shows and the calls to its end callback.
 * The fake timers are installed before each render, so the component's interval and its
 * `Date.now()` reading move together, and only when a test advances them. The tests then cover
 * reaching zero, long durations, restarts, unmounting, a swapped callback and Persian digits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { ExpireTimer } from './expire_timer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The ticks set React state, so the clock moves inside `act`; the new text is then in the page
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ExpireTimer', () => {
  it('counts 120000 ms down from 02:00, left to right, and ends once at 00:00', () => {
    const onEnd = vi.fn();
    render(<ExpireTimer milliseconds={120000} onEnd={onEnd} />);
    const text = screen.getByText('02:00');
    expect(text).toHaveAttribute('dir', 'ltr');
    advance(1000);
    expect(text).toHaveTextContent('01:59');
    advance(60000);
    expect(text).toHaveTextContent('00:59');
    advance(58000);
    expect(text).toHaveTextContent('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    advance(1000);
    expect(text).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval clears itself on reaching zero, so ten more seconds bring no second call.
    advance(10000);
    expect(text).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('writes minutes past 59', () => {
    // 3665 seconds give 61 whole minutes and 5 left over; there is no hours part.
    render(<ExpireTimer milliseconds={61 * 60000 + 5000} onEnd={() => {}} />);
    expect(screen.getByText('61:05')).toBeInTheDocument();
  });

  it('starts again on new milliseconds or a new restart key, and stops on unmount', () => {
    const onEnd = vi.fn();
    const { rerender, unmount } = render(<ExpireTimer milliseconds={5000} onEnd={onEnd} restartKey={0} />);
    advance(3000);
    expect(screen.getByText('00:02')).toBeInTheDocument();

    rerender(<ExpireTimer milliseconds={5000} onEnd={onEnd} restartKey={1} />);
    expect(screen.getByText('00:05')).toBeInTheDocument();
    advance(3000);
    expect(screen.getByText('00:02')).toBeInTheDocument();

    // The key stays 1, so the new duration alone restarts the run. The last tick belongs to the
    // 5000 ms run and is ignored, which shows the full 00:10 at once.
    rerender(<ExpireTimer milliseconds={10000} onEnd={onEnd} restartKey={1} />);
    expect(screen.getByText('00:10')).toBeInTheDocument();

    // A parent render with the same props keeps the countdown going.
    advance(1000);
    rerender(<ExpireTimer milliseconds={10000} onEnd={onEnd} restartKey={1} />);
    expect(screen.getByText('00:09')).toBeInTheDocument();

    unmount();
    advance(20000);
    expect(onEnd).not.toHaveBeenCalled();
    // No pending timer means the unmount cleared the interval itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls the latest onEnd it was given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ExpireTimer milliseconds={2000} onEnd={first} />);
    // The duration is unchanged, so the running interval goes on and must pick up the new
    // callback.
    rerender(<ExpireTimer milliseconds={2000} onEnd={second} />);
    advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('writes its digits in Persian in the Persian interface', () => {
    render(
      <AppLocalizationsProvider language="fa">
        <ExpireTimer milliseconds={120000} onEnd={() => undefined} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('۰۲:۰۰')).toBeInTheDocument();
    advance(61000);
    expect(screen.getByText('۰۰:۵۹')).toBeInTheDocument();
  });
});
