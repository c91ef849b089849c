/*
 * Checks the sheet's warm-up frame, focus handling, Escape and finger drag. Apart from the
 * warm-up, the tests open a sheet through a real navigator and host, then judge it by the routes
 * left, the promise of the push and the panel's inline transform. The test document has no layout
 * or touch input, so the panel's height and the touch events are made by hand.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { plainRoute } from './plain_route';
import { SheetFrameWarmUp } from './sheet_layer';
import { sheetRoute } from './sheet_route';

describe('SheetFrameWarmUp', () => {
  it('draws the closed frame and its content where it stands, so a warm-up out of the document leaves nothing in it', async () => {
    // Never attached to the document, so anything found in the body would have escaped through a
    // portal.
    const box = document.createElement('div');
    const root = createRoot(box);
    await act(async () => root.render(<SheetFrameWarmUp><button type="button">apply</button></SheetFrameWarmUp>));
    expect(box.querySelector('[data-sheet-paper] button')?.textContent).toBe('apply');
    expect(document.body.querySelector('[data-sheet-paper]')).toBeNull();
    expect(document.body.textContent).not.toContain('apply');
    act(() => root.unmount());
  });
});

/**
 * Returns what `dispatchEvent` does: false when a handler called `preventDefault`, meaning the
 * drag took the movement over from the browser's scrolling.
 */
function touch(el: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number, timeStamp: number): boolean {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { clientX: 100, clientY: y, target: el };
  // Own properties cover the event's read-only `timeStamp`, so the drag speed follows from the
  // times given here and not from the clock.
  Object.defineProperties(event, { touches: { value: type === 'touchend' ? [] : [point] }, timeStamp: { value: timeStamp } });
  return el.dispatchEvent(event);
}

async function openSheet(options: Parameters<typeof sheetRoute>[1] = {}) {
  const navigator = new AppNavigator({ initialRoute: plainRoute(<button type="button">opener</button>) });
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  const opener = screen.getByText('opener');
  // Must come before the push: the sheet remembers the focused element when it mounts.
  opener.focus();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(sheetRoute(<ul data-testid="list"><li>gold</li></ul>, options));
  });
  const paper = (await screen.findByText('gold')).closest<HTMLElement>('[data-sheet-paper]')!;
  // With no layout the height would be 0 and any slow drag down would close the sheet. At 400 the
  // limit is 400 × 0.52 = 208 px.
  Object.defineProperty(paper, 'offsetHeight', { value: 400 });
  return { navigator, opener, paper, closed: () => closed };
}

describe('SheetLayer', () => {
  it('takes the focus while open and gives it back to the opener when it leaves', async () => {
    const { opener, paper, closed } = await openSheet();
    expect(document.activeElement).toBe(paper);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await expect(closed()).resolves.toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes on Escape like the system back, and not when the back is swallowed', async () => {
    const open = await openSheet();
    fireEvent.keyDown(open.paper, { key: 'Escape' });
    await expect(open.closed()).resolves.toBeUndefined();

    // Takes the first host away, or `getByText` would find two openers.
    cleanup();
    const kept = await openSheet({ backDismissible: false });
    fireEvent.keyDown(kept.paper, { key: 'Escape' });
    expect(kept.navigator.routes).toHaveLength(2);
  });

  // Offsets are in px from y = 300, times in ms. The long drag passes 208 px; the flick covers
  // only 60 px, but its last step is 50 px in 10 ms, 5 px/ms against a limit of 0.45; the slow
  // drag ends at 80 px and 0.2 px/ms, so it stays.
  it.each([
    ['a long drag down closes it', [0, 100, 250], [0, 200, 400], 1],
    ['a fast flick closes it', [0, 10, 60], [0, 10, 20], 1],
    ['a short slow drag slides it back', [0, 40, 80], [0, 200, 400], 2],
    ['a drag upwards is the content’s own', [0, -100, -250], [0, 200, 400], 2],
  ])('%s', async (_name, ys, times, routesLeft) => {
    const { navigator, paper } = await openSheet();
    const list = screen.getByTestId('list');
    touch(list, 'touchstart', 300 + ys[0], times[0]);
    touch(list, 'touchmove', 300 + ys[1], times[1]);
    touch(list, 'touchmove', 300 + ys[2], times[2]);
    touch(list, 'touchend', 0, times[2] + 5);
    await waitFor(() => expect(navigator.routes).toHaveLength(routesLeft));
    if (routesLeft === 2) expect(paper.style.transform).toBe('');
  });

  it('follows the finger, and leaves a list scrolled away from its top to scroll', async () => {
    const { navigator, paper } = await openSheet();
    const list = screen.getByTestId('list');
    touch(list, 'touchstart', 300, 0);
    expect(touch(list, 'touchmove', 350, 400)).toBe(false);
    expect(paper.style.transform).toBe('translateY(50px)');
    // Let go at 50 px and 50 / 400 = 0.125 px/ms, the sheet slides back.
    touch(list, 'touchend', 0, 3000);

    list.scrollTop = 30;
    touch(list, 'touchstart', 300, 4000);
    // 300 px in 10 ms would close the sheet, but the touch began in a scrolled list, so the drag
    // never started and the event is left to the browser.
    expect(touch(list, 'touchmove', 600, 4010)).toBe(true);
    touch(list, 'touchend', 0, 4020);
    expect(paper.style.transform).toBe('');
    expect(navigator.routes).toHaveLength(2);
  });
});
