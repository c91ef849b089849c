/** What the page shows now: the top screen's name, the language, and whether it is still loading. */
export interface ScreenState {
  screen: string;
  lang: string;
  busy: boolean;
}

declare global {
  interface Window {
    __screenWatch?: { current(): ScreenState; state(): string; quiet(): boolean; moving(): boolean; changes(): number };
    __screenSettled?: (state: ScreenState) => Promise<boolean>;
  }
}

/**
 * Runs in the page before the app (an init script, so it must not close over anything): names
 * the top route's screen from its `data-testid`, and tells the journey's binding each time a
 * screen not yet reported has settled (no change to the page for a moment, no movement playing).
 */
export function watchScreens(quietMs: number): void {
  if (window.top !== window) return;
  // Kept before the app or a journey can replace the timers.
  const setTimer = window.setInterval.bind(window);
  const now = performance.now.bind(performance);
  const named = /-(screen|sheet|dialog)$/;
  let lastChange = now();
  let changes = 0;
  let lastReported = '';
  let asking = false;

  const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });
  const topLayer = () => [...document.querySelectorAll('[data-route-id]')].filter((layer) => !layer.closest('[inert]')).at(-1) ?? document.body;
  // The toolkit's dialogs mark their focus guards with test ids of their own.
  const shownIds = (top: Element) =>
    [...top.querySelectorAll('[data-testid]')]
      .filter(visible)
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((name) => !name.startsWith('sentinel'));
  // A layer with no test id at all is named by its dialog role, so the report still says what it was.
  const unnamed = (top: Element) => {
    const role = top.querySelector('[role="alertdialog"], [role="dialog"]')?.getAttribute('role');
    return role ? `unnamed-${role}` : 'unnamed';
  };
  const current = () => {
    const top = topLayer();
    const ids = shownIds(top);
    const screen = ids.find((name) => named.test(name)) ?? ids[0] ?? unnamed(top);
    const busy = [...top.querySelectorAll('[role="progressbar"], .MuiSkeleton-root')].some(visible);
    return { screen, lang: document.documentElement.lang || 'none', busy };
  };
  // What a journey sees: the top screen and which of its parts show, the numbered rows of a
  // list counted as one, so scrolling a list is not a new state.
  const state = () => {
    const { screen, lang, busy } = current();
    const parts = [...new Set(shownIds(topLayer()).map((name) => name.replace(/\d+/g, '#')))].sort();
    return [screen, lang, busy, ...parts].join('|');
  };
  const moving = () =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  const quiet = () => now() - lastChange >= quietMs && !moving();

  window.__screenWatch = { current, state, quiet, moving, changes: () => changes };
  new MutationObserver(() => {
    lastChange = now();
    changes++;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  setTimer(() => {
    const report = window.__screenSettled;
    if (asking || !report || !document.body || !quiet()) return;
    const state = current();
    const key = `${state.screen}|${state.lang}|${state.busy}`;
    if (key === lastReported) return;
    asking = true;
    report(state)
      .then((handled) => {
        if (handled) lastReported = key;
      })
      .catch(() => {})
      .finally(() => {
        asking = false;
      });
  }, 100);
}
