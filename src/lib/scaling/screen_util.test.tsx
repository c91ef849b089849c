import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { h, w } from './design_units';
import { screenUtilFor } from './screen_util';
import { ScreenUtilProvider } from './screen_util_provider';
import { useScreenUtil } from './use_screen_util';

const original = { width: window.innerWidth, height: window.innerHeight };

function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  cleanup();
  resizeTo(original.width, original.height);
});

describe('design units', () => {
  it.each([
    { width: 375, height: 812, wIn: 10, wOut: 10, hIn: 100, hOut: 100 },
    { width: 750, height: 1624, wIn: 10, wOut: 20, hIn: 100, hOut: 200 },
    { width: 360, height: 600, wIn: 375, wOut: 360, hIn: 100, hOut: (100 * 700) / 812 },
    { width: 360, height: 699, wIn: 0, wOut: 0, hIn: 812, hOut: 700 },
  ])('$width x $height: w($wIn) = $wOut, h($hIn) = $hOut', ({ width, height, wIn, wOut, hIn, hOut }) => {
    const units = screenUtilFor(width, height);
    expect(units.w(wIn)).toBeCloseTo(wOut, 10);
    expect(units.h(hIn)).toBeCloseTo(hOut, 10);
  });

  it('plain w and h read the current window', () => {
    resizeTo(360, 600);
    expect(w(375)).toBeCloseTo(360, 10);
    expect(h(100)).toBeCloseTo((100 * 700) / 812, 10);
    resizeTo(375, 1624);
    expect(h(100)).toBeCloseTo(200, 10);
  });

  it('the provider re-renders its consumers on resize', () => {
    resizeTo(375, 600);
    function Box() {
      const { w: width, h: height } = useScreenUtil();
      return <p>{`${width(100)} x ${height(812)}`}</p>;
    }
    render(
      <ScreenUtilProvider>
        <Box />
      </ScreenUtilProvider>,
    );
    expect(screen.getByText('100 x 700')).toBeInTheDocument();
    act(() => resizeTo(750, 1624));
    expect(screen.getByText('200 x 1624')).toBeInTheDocument();
  });

  it('useScreenUtil follows the window without a provider too', () => {
    resizeTo(375, 812);
    function Width() {
      return <p>{`width ${useScreenUtil().w(10)}`}</p>;
    }
    render(<Width />);
    act(() => resizeTo(750, 812));
    expect(screen.getByText('width 20')).toBeInTheDocument();
  });

  it('while mounted, renders take the size from the resize events, not from the window', () => {
    // Changed while nobody listened: the first subscriber still sees it.
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', { get: () => (reads++, 750), configurable: true });
    function Width({ label }: { label: string }) {
      return <p>{`${label} ${useScreenUtil().w(10)}`}</p>;
    }
    const { rerender } = render(<Width label="a" />);
    expect(screen.getByText('a 20')).toBeInTheDocument();
    const settled = reads;
    for (const label of ['b', 'c', 'd']) rerender(<Width label={label} />);
    expect(screen.getByText('d 20')).toBeInTheDocument();
    // Reading the window's size forces a layout after each DOM change.
    expect(reads).toBe(settled);
    act(() => resizeTo(375, 812));
    expect(screen.getByText('d 10')).toBeInTheDocument();
  });
});
