/*
 * Checks both ways the hook asks for a page: a scroll that reaches the end, and content too short
 * to fill its box. A small list component hosts the hook, and each test fakes the element's sizes
 * before firing a scroll or rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadMoreOnScroll } from './use_load_more_on_scroll';

function List({ count, more, loadMore }: { count: number; more: boolean; loadMore: () => void }) {
  // The count doubles as the content key, so a rerender repeats the fill check only if the count
  // differs.
  const ref = useLoadMoreOnScroll({ canLoadMore: () => more, loadMore, contentKey: count });
  return <div data-testid="list" ref={ref} />;
}

/** jsdom does no layout: give the box the sizes a browser would measure. */
function measure(el: HTMLElement, box: { client: number; content: number; top?: number }) {
  // An own property hides the DOM's getter; it must be configurable because one test measures the
  // same element several times.
  Object.defineProperty(el, 'clientHeight', { value: box.client, configurable: true });
  Object.defineProperty(el, 'scrollHeight', { value: box.content, configurable: true });
  el.scrollTop = box.top ?? 0;
}

describe('useLoadMoreOnScroll', () => {
  // With one pixel of slack the end starts at 1999: 1199.5 + 800 = 1999.5 reaches it, 900 + 800 =
  // 1700 does not.
  it.each([
    { name: 'scrolled to the end', box: { client: 800, content: 2000, top: 1200 }, asks: 1 },
    { name: 'a fraction short of the end', box: { client: 800, content: 2000, top: 1199.5 }, asks: 1 },
    { name: 'short of the end', box: { client: 800, content: 2000, top: 900 }, asks: 0 },
    // A short list scrolls "to its end" at offset 0 on every touch; that alone never asks.
    { name: 'a short list at offset 0', box: { client: 800, content: 800, top: 0 }, asks: 0 },
  ])('asks on a scroll $name: $asks', ({ box, asks }) => {
    const loadMore = vi.fn();
    render(<List count={10} more loadMore={loadMore} />);
    const list = screen.getByTestId('list');
    // Sizes are set after the render and nothing rerenders, so the fill check has seen only an
    // unmeasured box and the calls counted come from the scroll.
    measure(list, box);
    fireEvent.scroll(list);
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });

  it('loads on until the items fill the box, and stops when no page follows', () => {
    const loadMore = vi.fn();
    const { rerender } = render(<List count={0} more loadMore={loadMore} />);
    // Not laid out yet: nothing is asked for an unmeasured box.
    expect(loadMore).not.toHaveBeenCalled();
    const list = screen.getByTestId('list');
    measure(list, { client: 800, content: 300 });
    rerender(<List count={4} more loadMore={loadMore} />);
    expect(loadMore).toHaveBeenCalledTimes(1);
    measure(list, { client: 800, content: 1600 });
    rerender(<List count={8} more loadMore={loadMore} />);
    expect(loadMore).toHaveBeenCalledTimes(1);
    measure(list, { client: 800, content: 300 });
    // The box has room again, so only `more` being false holds the fill check back.
    rerender(<List count={9} more={false} loadMore={loadMore} />);
    fireEvent.scroll(list);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
