/*
 * Checks which rows a VirtualList draws at a given scroll position, and that padding and a spacer
 * stand in for the rest. Most tests go through renderList, which renders the list under a header,
 * fakes the geometry and fires a first scroll; they then move the box with scrollTo and read the
 * item numbers back with drawn(). The last suite puts the list in the same scroll box as the
 * load-more hook and fakes the geometry itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoadMoreOnScroll } from './use_load_more_on_scroll';
import { VirtualList, type VirtualListProps } from './virtual_list';

const BOX = 500;
const HEADER = 200;
const ROW = 100;

/**
 * jsdom does no layout: the box is BOX high with a HEADER above the list, and the list reports
 * its top from the box's scroll offset, as a browser would lay it out.
 */
function layOut(box: HTMLElement, list: HTMLElement, content: () => number) {
  Object.defineProperty(box, 'clientHeight', { value: BOX, configurable: true });
  // A getter, not a value: the paging test raises its count after this call, and the next read
  // must give the taller content.
  Object.defineProperty(box, 'scrollHeight', { get: content, configurable: true });
  box.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  // With scrollTop at 1200 the list's top is at -1000, so the list takes its view to be 1000 to
  // 1500 in its own coordinates.
  list.getBoundingClientRect = () => ({ top: HEADER - box.scrollTop }) as DOMRect;
}

/**
 * Setting scrollTop in jsdom fires no event, so the scroll is sent by hand; fireEvent wraps it in
 * act, so the renders it causes are done on return.
 */
function scrollTo(top: number) {
  const box = screen.getByTestId('box');
  box.scrollTop = top;
  fireEvent.scroll(box);
}

/**
 * Item numbers in document order; queryAll gives an empty array, not an error, when nothing is
 * drawn.
 */
const drawn = () => screen.queryAllByTestId('item').map((el) => Number(el.textContent));

type ListProps = Partial<VirtualListProps> & { count: number };

/**
 * The props are spread last, so a test can replace a default such as overscan or renderItem.
 */
function Harness({ dir, ...props }: ListProps & { dir?: 'rtl' | 'ltr' }) {
  return (
    <div dir={dir} data-testid="box" style={{ overflowY: 'auto' }}>
      <div style={{ height: HEADER }} />
      <VirtualList
        data-testid="list"
        role="list"
        estimateRowHeight={ROW}
        overscan={0}
        itemKey={(i) => i}
        renderItem={(i) => <span data-testid="item">{i}</span>}
        {...props}
      />
    </div>
  );
}

function renderList(props: ListProps & { dir?: 'rtl' | 'ltr' }) {
  const result = render(<Harness {...props} />);
  // The elements exist only after the render, so the geometry comes second. Nine items in two
  // columns make 5 rows: 200 + 500 = 700 px.
  layOut(screen.getByTestId('box'), screen.getByTestId('list'), () => HEADER + Math.ceil(props.count / (props.columns ?? 1)) * ROW);
  // The first render assumed the window's height; this scroll makes the list read the faked box, a
  // view of -200 to 300.
  scrollTo(0);
  return result;
}

// Puts back the spied Element.prototype.matches, which the other tests would otherwise share.
afterEach(() => vi.restoreAllMocks());

describe('VirtualList', () => {
  it('draws only the rows in the box, and keeps the height of the others as padding', () => {
    renderList({ count: 5000 });
    // The header takes 200 of the 500 px: rows 0 to 2 show.
    expect(drawn()).toEqual([0, 1, 2]);
    const list = screen.getByTestId('list');
    expect(list.style.paddingTop).toBe('0px');
    expect(list.style.paddingBottom).toBe(`${(5000 - 3) * ROW}px`);

    // The view is 25050 to 25550, which cuts rows 250 and 255 in half, so six rows show instead of
    // five.
    scrollTo(HEADER + 250 * ROW + 50);
    expect(drawn()).toEqual([250, 251, 252, 253, 254, 255]);
    expect(list.style.paddingTop).toBe(`${250 * ROW}px`);
    expect(list.style.paddingBottom).toBe(`${(5000 - 256) * ROW}px`);

    scrollTo(HEADER + 5000 * ROW - BOX);
    expect(drawn()).toEqual([4995, 4996, 4997, 4998, 4999]);
    expect(list.style.paddingBottom).toBe('0px');
  });

  it('widens the drawn rows by the overscan on both sides', () => {
    renderList({ count: 100, overscan: 150 });
    // The view of 1000 to 1500 widens to 850 to 1650: row 8 ends at 900 and row 16 starts at 1600.
    scrollTo(HEADER + 1000);
    expect(drawn()).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it.each(['ltr', 'rtl'] as const)('lays a two-column grid out in rows, each item telling its place (%s)', (dir) => {
    renderList({ count: 9, columns: 2, setSize: -1, dir });
    scrollTo(HEADER + 2 * ROW);
    // Rows 2 to 4 hold items 4 to 8; the last row has one item.
    expect(drawn()).toEqual([4, 5, 6, 7, 8]);
    const items = screen.getAllByRole('listitem');
    // The place comes from the index in the whole list plus one, not from the order among the
    // drawn items.
    expect(items.map((el) => el.getAttribute('aria-posinset'))).toEqual(['5', '6', '7', '8', '9']);
    expect(items.every((el) => el.getAttribute('aria-setsize') === '-1')).toBe(true);
    // Cells keep the reading order; the grid puts the first on the start side in either direction.
    const rows = [...screen.getByTestId('list').children] as HTMLElement[];
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 1]);
    expect(rows[0].style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // The row boxes are layout only; without this role they would stand between the list and its
    // items for a screen reader.
    expect(rows.every((row) => row.getAttribute('role') === 'none')).toBe(true);
    expect(screen.getByTestId('list').style.paddingTop).toBe(`${2 * ROW}px`);
  });

  it('follows a list that grows or is measured anew, from its resize', () => {
    const resized: ResizeObserverCallback[] = [];
    // The stub must be in place before the render, because the list creates its observers as it
    // mounts.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resized.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { rerender } = renderList({ count: 2 });
    expect(drawn()).toEqual([0, 1]);
    // With two rows, the window's height and the box gave the same range, so the first scroll left
    // the stored view as it was. After growing, the list needs a resize report to read the box.
    rerender(<Harness count={10} />);
    // The empty entries change no row height; the box observer's callback is the one that reads
    // the view again.
    act(() => resized.forEach((callback) => callback([], {} as ResizeObserver)));
    // The box shows 300 px of the list.
    expect(drawn()).toEqual([0, 1, 2]);
    // The view is 201 to 701, so a single pixel of row 7, which starts at 700, is enough to draw
    // it.
    scrollTo(HEADER + 7 * ROW - BOX + 1);
    expect(drawn()).toEqual([2, 3, 4, 5, 6, 7]);
    vi.unstubAllGlobals();
  });
});

describe('VirtualList and the keyboard focus', () => {
  const buttons = (i: number) => <button type="button" data-testid="item">{i}</button>;

  it.each([
    ['above', 1, HEADER + 250 * ROW + 50, [1, 250, 251, 252, 253, 254, 255]],
    ['below', 4, 0, [0, 1, 2, 4]],
  ])('keeps the focused row drawn in its place while it is scrolled far %s the window, until focus leaves it', (_side, focused, top, shown) => {
    renderList({ count: 5000, renderItem: buttons });
    // The row has to be drawn before its button can be found and focused.
    scrollTo(HEADER + focused * ROW);
    const button = screen.getByRole('button', { name: String(focused) });
    act(() => button.focus());
    scrollTo(top);
    expect(drawn()).toEqual(shown);
    // The same element must survive: a row removed and built again would drop the focus to the
    // body.
    expect(document.activeElement).toBe(button);
    expect(button.isConnected).toBe(true);
    // The rows not drawn keep their room: the padding and the spacer add up to the whole list.
    const list = screen.getByTestId('list');
    const spacer = list.querySelector<HTMLElement>('[aria-hidden]');
    const rowsDrawn = list.querySelectorAll('[data-row-key]').length;
    // In the first case: 100 above row 1, 24800 between rows 1 and 250, 474400 below; with seven
    // drawn rows that makes 500000. A missing spacer gives NaN and fails the test.
    const room = parseFloat(list.style.paddingTop) + parseFloat(list.style.paddingBottom) + parseFloat(spacer?.style.height ?? 'NaN');
    expect(room + rowsDrawn * ROW).toBe(5000 * ROW);

    act(() => button.blur());
    expect(drawn()).not.toContain(focused);
    expect(list.querySelector('[aria-hidden]')).toBeNull();
  });

  it('lets a row go that holds only the focus a tap left behind', () => {
    renderList({ count: 5000, renderItem: buttons });
    // Taken before the spy is set, so the other selectors still get the real answer without
    // calling the mock again.
    const matches = Element.prototype.matches;
    // A pointer's focus is not shown; jsdom shows every focus.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? false : matches.call(this, selector);
    });
    act(() => screen.getByRole('button', { name: '1' }).focus());
    scrollTo(HEADER + 250 * ROW + 50);
    expect(drawn()).toEqual([250, 251, 252, 253, 254, 255]);
  });
});

function PagedList({ count, more, loadMore }: { count: number; more: boolean; loadMore: () => void }) {
  const ref = useLoadMoreOnScroll({ canLoadMore: () => more, loadMore, contentKey: count });
  return (
    <div ref={ref} data-testid="box" style={{ overflowY: 'auto' }}>
      <div style={{ height: HEADER }} />
      <VirtualList data-testid="list" estimateRowHeight={ROW} overscan={0} count={count} itemKey={(i) => i} renderItem={(i) => <span data-testid="item">{i}</span>} />
    </div>
  );
}

describe('VirtualList with paging', () => {
  it('asks for the next page once, at the end of the loaded rows, and not on the scrolls before it', () => {
    const loadMore = vi.fn();
    let count = 30;
    const { rerender } = render(<PagedList count={count} more loadMore={loadMore} />);
    layOut(screen.getByTestId('box'), screen.getByTestId('list'), () => HEADER + count * ROW);
    // 200 + 3000 - 500 = 2700, the furthest the box can scroll; the loop below stops 2 px short of
    // it.
    const end = HEADER + count * ROW - BOX;
    for (const top of [0, 1000, end - 300, end - 2]) scrollTo(top);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(end);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(drawn().at(-1)).toBe(29);

    act(() => {
      // The layout getter reads this variable, so it changes together with the rendered count.
      count = 40;
      rerender(<PagedList count={count} more={false} loadMore={loadMore} />);
    });
    scrollTo(HEADER + count * ROW - BOX);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(drawn().at(-1)).toBe(39);
  });
});
