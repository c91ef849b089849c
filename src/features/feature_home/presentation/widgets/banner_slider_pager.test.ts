// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { offsetOf, pageAt, useBannerPager } from './banner_slider_pager';

describe('banner pager page math', () => {
  // With pages 375 wide the turning point is 187.5, so 187 still gives page 0 and 188 gives 1.
  // Right to left the offset is negative and its size counts: 200 is past half way. An offset of
  // 2000 would be page 5 and is held to the last, 2.
  it.each([
    ['at the start', 0, 0],
    ['just short of half way', 187, 0],
    ['past half way', 188, 1],
    ['on the last page', 750, 2],
    ['right to left, past half way', -200, 1],
    ['beyond the end (overscroll)', 2000, 2],
  ])('%s the page is the nearest', (_name, left, page) => {
    expect(pageAt(left, 375, 3)).toBe(page);
  });

  it('answers the first page while the box has no width or no pages', () => {
    expect(pageAt(500, 0, 3)).toBe(0);
    expect(pageAt(500, 375, 0)).toBe(0);
  });

  it('places later pages rightwards, or leftwards in right to left', () => {
    expect(offsetOf(2, 375, false)).toBe(750);
    expect(offsetOf(2, 375, true)).toBe(-750);
  });
});

describe('useBannerPager', () => {
  // jsdom does no layout, so the width is defined by hand, and scrollTo is a mock that records the
  // request without moving anything.
  function box(width: number) {
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientWidth', { value: width });
    const scrollTo = vi.fn();
    element.scrollTo = scrollTo;
    return { element, scrollTo };
  }

  it.each([
    ['left to right, animated', false, false, 750, 'smooth'],
    ['right to left, jumping', true, true, -750, 'instant'],
  ])('moves the box to a page %s and marks it at once', (_name, rtl, jump, left, behavior) => {
    const { element, scrollTo } = box(375);
    const { result } = renderHook(() => useBannerPager(3, rtl));
    // No element is rendered here, so the test calls the ref itself, as React would on mounting
    // the box.
    act(() => result.current.viewportRef(element));
    act(() => result.current.scrollTo(2, jump));
    expect(scrollTo).toHaveBeenCalledWith({ left, behavior });
    // The mocked scrollTo fires no scroll event, so the new page can only come from the call
    // itself.
    expect(result.current.selected).toBe(2);
  });

  it("follows the user's swipe through the box's scroll position, and stops listening once let go", () => {
    const { element } = box(375);
    const { result } = renderHook(() => useBannerPager(3, true));
    act(() => result.current.viewportRef(element));
    element.scrollLeft = -400;
    act(() => void element.dispatchEvent(new Event('scroll')));
    // An offset of -400 is a little more than one width of 375, so the nearest page is 1.
    expect(result.current.selected).toBe(1);
    // React passes null to a ref callback when its element goes away. The later offset of -750
    // would mean page 2, so staying on 1 shows that the listener is gone.
    act(() => result.current.viewportRef(null));
    element.scrollLeft = -750;
    act(() => void element.dispatchEvent(new Event('scroll')));
    expect(result.current.selected).toBe(1);
  });
});
