import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import { rowOffsets, visibleRange } from './visible_range';
import { scrollParentOf } from './scroll_parent';

export interface VirtualListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  itemKey: (index: number) => Key;
  /** Height of a row before it is measured; rows are measured once drawn. */
  estimateRowHeight: number;
  /** A row's height where it is known before drawing, in place of the estimate. */
  rowHeight?: (row: number) => number;
  /** Items side by side in a row; a grid of equal columns when more than one. */
  columns?: number;
  rowGap?: number;
  columnGap?: number;
  /** Room above the first row and below the last, inside the list. */
  paddingTop?: number;
  paddingBottom?: number;
  paddingInline?: number;
  /** Pixels drawn beyond each edge of the scroll box, so a quick scroll or a Tab lands on drawn rows. */
  overscan?: number;
  /** `list` makes every item a list item that tells its place (`aria-posinset` of `aria-setsize`). */
  role?: 'list';
  /** The size a screen reader announces; -1 while further pages may follow. */
  setSize?: number;
  'data-testid'?: string;
  'aria-label'?: string;
}

const ROW_ATTRIBUTE = 'data-row-key';

/** The part of the list that shows, in the list's own coordinates; the window's height before layout. */
function viewOf(list: HTMLElement, scroller: HTMLElement | null): { top: number; bottom: number } {
  const listTop = list.getBoundingClientRect().top;
  const boxTop = scroller === null ? 0 : scroller.getBoundingClientRect().top;
  const height = scroller === null ? window.innerHeight : scroller.clientHeight;
  const top = boxTop - listTop;
  return { top, bottom: top + (height > 0 ? height : window.innerHeight) };
}

type Heights = ReadonlyMap<string, number>;

/** The heights a batch of resize entries reports, or `heights` itself when none changed. */
function withMeasured(heights: Heights, entries: readonly ResizeObserverEntry[]): Heights {
  let next: Map<string, number> | null = null;
  for (const entry of entries) {
    const key = entry.target.getAttribute(ROW_ATTRIBUTE);
    const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
    // A row taken out of the layout (a hidden screen) keeps the height it had.
    if (key === null || height === 0 || Math.abs((heights.get(key) ?? -1) - height) <= 0.5) continue;
    next ??= new Map(heights);
    next.set(key, height);
  }
  return next ?? heights;
}

/**
 * A long list or grid that draws only the rows in and near its scroll box (the nearest box that
 * scrolls, or the page), with other content before and after it in the same box. The rows stay in
 * the normal flow between two padded gaps, so right-to-left layout, Tab order and the browser's
 * scroll anchoring work as in any list.
 */
export function VirtualList({
  count,
  renderItem,
  itemKey,
  estimateRowHeight,
  rowHeight,
  columns = 1,
  rowGap = 0,
  columnGap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingInline = 0,
  overscan = 600,
  role,
  setSize,
  ...rest
}: VirtualListProps) {
  const rowCount = Math.ceil(count / columns);
  const rowKey = useCallback((row: number) => String(itemKey(row * columns)), [itemKey, columns]);
  const [heights, setHeights] = useState<Heights>(() => new Map());
  const offsets = useMemo(() => {
    const known: (number | undefined)[] = [];
    for (let r = 0; r < rowCount; r++) known.push(heights.get(rowKey(r)) ?? rowHeight?.(r));
    return rowOffsets(rowCount, known, estimateRowHeight, rowGap);
  }, [rowCount, rowKey, heights, rowHeight, estimateRowHeight, rowGap]);

  // What shows of the list, in its own coordinates; until it is laid out, the first screen.
  const [view, setView] = useState(() => ({ top: 0, bottom: window.innerHeight }));
  const { start: shownStart, end: shownEnd } = visibleRange(offsets, view.top, view.bottom, overscan);
  const range = useMemo(() => ({ start: shownStart, end: shownEnd }), [shownStart, shownEnd]);
  // Rows come and go in a render that yields to the browser between rows, so neither a scroll nor
  // a new page holds the main thread for long; the list's height follows at once.
  const drawn = useDeferredValue(range);
  const [list, setList] = useState<HTMLDivElement | null>(null);

  // A scroll within the rows drawn needs no new render; the next scroll or resize that changes them brings the view up to date.
  const onViewChange = useEffectEvent((next: { top: number; bottom: number }) => {
    const r = visibleRange(offsets, next.top, next.bottom, overscan);
    if (r.start !== range.start || r.end !== range.end) startTransition(() => setView(next));
  });

  useEffect(() => {
    if (list === null) return;
    const scroller = scrollParentOf(list);
    const onChange = () => onViewChange(viewOf(list, scroller));
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onChange, { passive: true });
    window.addEventListener('resize', onChange);
    // Reports the first layout too; the list's own size changes with every row added or measured.
    const boxObserver = new ResizeObserver(onChange);
    if (scroller !== null) boxObserver.observe(scroller);
    boxObserver.observe(list);
    return () => {
      target.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
      boxObserver.disconnect();
    };
  }, [list]);

  // Rows stop being watched as they leave; an unmounted list leaves nothing watched.
  const [rowObserver] = useState(() => new ResizeObserver((entries) => setHeights((h) => withMeasured(h, entries))));
  const observeRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (el === null) return;
      rowObserver.observe(el);
      return () => rowObserver.unobserve(el);
    },
    [rowObserver],
  );

  // The row holding the keyboard focus stays drawn when it leaves the window, so focus is not lost to the page.
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const focusedRow = useMemo(() => {
    if (focusedKey === null) return -1;
    for (let r = 0; r < rowCount; r++) if (rowKey(r) === focusedKey) return r;
    return -1;
  }, [focusedKey, rowCount, rowKey]);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = event.target.closest(`[${ROW_ATTRIBUTE}]`);
    // Focus a tap leaves behind is no one's place to keep: only the keyboard's (a visible focus) counts.
    const kept = row !== null && event.currentTarget.contains(row) && event.target.matches(':focus-visible');
    setFocusedKey(kept ? row.getAttribute(ROW_ATTRIBUTE) : null);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Focus moving within the list is followed by its focus event; a window losing focus keeps it.
    if (event.relatedTarget instanceof Node && list.contains(event.relatedTarget)) return;
    if (list.contains(document.activeElement)) return;
    setFocusedKey(null);
  };

  const start = Math.min(drawn.start, Math.max(0, rowCount - 1));
  const end = Math.min(Math.max(drawn.end, start + 1), rowCount);
  const announcedSize = setSize ?? count;
  const itemAria = (index: number) =>
    role === 'list' ? { role: 'listitem' as const, 'aria-posinset': index + 1, 'aria-setsize': announcedSize } : {};

  const drawnRows: number[] = [];
  if (focusedRow >= 0 && focusedRow < start) drawnRows.push(focusedRow);
  for (let r = start; r < end; r++) drawnRows.push(r);
  if (focusedRow >= end) drawnRows.push(focusedRow);

  const rows: ReactNode[] = [];
  let previous = -1;
  for (const r of drawnRows) {
    // Between rows drawn apart (the focused one and the window), a spacer keeps the others' room.
    if (previous >= 0 && r > previous + 1) {
      rows.push(<div key={`gap-${r}`} role="none" aria-hidden style={{ height: offsets[r] - offsets[previous + 1] - rowGap }} />);
    }
    previous = r;
    const key = rowKey(r);
    const first = r * columns;
    const rowAttributes = { [ROW_ATTRIBUTE]: key };
    if (columns === 1) {
      rows.push(
        <div key={key} ref={observeRow} {...rowAttributes} {...itemAria(first)}>
          {renderItem(first)}
        </div>,
      );
      continue;
    }
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(first + columns, count); i++) {
      cells.push(
        <div key={itemKey(i)} style={{ minWidth: 0 }} {...itemAria(i)}>
          {renderItem(i)}
        </div>,
      );
    }
    rows.push(
      <div
        key={key}
        ref={observeRow}
        role={role === 'list' ? 'none' : undefined}
        {...rowAttributes}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap }}
      >
        {cells}
      </div>,
    );
  }

  // The gaps stand for the rows not drawn, and the row gap between them and the drawn ones.
  const firstDrawn = drawnRows[0] ?? 0;
  const pastDrawn = (drawnRows.at(-1) ?? -1) + 1;
  const before = rowCount === 0 ? 0 : offsets[firstDrawn];
  const after = rowCount === 0 ? 0 : offsets[rowCount] - offsets[pastDrawn] + (pastDrawn < rowCount ? rowGap : 0);
  return (
    <div
      ref={setList}
      role={role}
      onFocus={onFocus}
      onBlur={onBlur}
      {...rest}
      style={{
        display: 'flex',
        flexDirection: 'column',
        rowGap,
        paddingTop: before + paddingTop,
        paddingBottom: after + paddingBottom,
        paddingInline,
      }}
    >
      {rows}
    </div>
  );
}
