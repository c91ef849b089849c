import type { AppNavigator } from './app_navigator';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

interface HistoryMark {
  readonly appNavigator: true;
  readonly index: number;
}

/**
 * Entries are ours whichever page load wrote them: after a reload the entries an earlier load
 * left behind are taken over by their index, so no back press lands on one that does nothing.
 */
function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<HistoryMark>;
  return mark.appNavigator === true && typeof mark.index === 'number' && mark.index >= 0 ? (mark as HistoryMark) : undefined;
}

/**
 * On the web: one history entry per route above the entry the app was opened on, so the
 * browser's back reaches `maybePop()` (on the first route too). When back was handled
 * without a pop the entry is put back, so the next back arrives again; pops and
 * replacements in code take the history back with them. Returns the unwiring.
 */
export function wireBrowserHistory(navigator: AppNavigator, win: HistoryWindow): () => void {
  const history = win.history;
  const mark = (index: number): HistoryMark => ({ appNavigator: true, index });
  // The entry we stand on: 0 is the one the app was opened on, -1 one before it. After a reload
  // on a pushed screen it is that screen's entry; sync() then travels back to the first route's.
  let position = markOf(history.state)?.index ?? 0;
  // A history.go() of ours is on its way; its popstate is not a back press.
  let travelling = false;
  let answering = false;
  if (!markOf(history.state)) history.replaceState(mark(0), '');

  const sync = (): void => {
    if (travelling || answering) return;
    const wanted = navigator.routes.length;
    while (position < wanted) {
      position++;
      history.pushState(mark(position), '');
    }
    if (position > wanted) {
      travelling = true;
      history.go(wanted - position);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const index = markOf(event.state)?.index;
    if (travelling) {
      travelling = false;
      position = index ?? -1;
      sync();
      return;
    }
    // Back past the app's first entry: the user is leaving the page; let them.
    if (index === undefined) {
      position = -1;
      return;
    }
    const backPresses = position - index;
    position = index;
    answering = true;
    let staying = true;
    try {
      for (let i = 0; i < backPresses && staying; i++) staying = navigator.maybePop();
    } finally {
      answering = false;
    }
    // Asked to exit: leave the entry off, so the next back leaves the page.
    if (staying) sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
