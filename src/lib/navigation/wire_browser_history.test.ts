// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { CustomSlideTransition } from './custom_slide_transition';
import { dialogRoute } from './dialog_route';
import { plainRoute } from './plain_route';
import { wireBrowserHistory } from './wire_browser_history';

let unwire: (() => void) | undefined;
afterEach(() => unwire?.());

function setUp() {
  // As on a freshly opened page: the entry holds nothing of ours.
  window.history.replaceState(null, '');
  const onExit = vi.fn();
  const navigator = new AppNavigator({ initialRoute: plainRoute('home'), onExit });
  unwire = wireBrowserHistory(navigator, window);
  return { navigator, onExit };
}

const indexNow = () => (window.history.state as { index: number }).index;

// jsdom, like a browser, answers history.go/back in a later task.
function travel(steps: number): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.go(steps);
  });
}

describe('wireBrowserHistory', () => {
  it('keeps one entry per route, the first route included', () => {
    const { navigator } = setUp();
    expect(indexNow()).toBe(1);
    void navigator.push(CustomSlideTransition('detail'));
    expect(indexNow()).toBe(2);

    // Wired again (as StrictMode does with effects): the entries are recognised, none added.
    const length = window.history.length;
    unwire?.();
    unwire = wireBrowserHistory(navigator, window);
    expect(indexNow()).toBe(2);
    expect(window.history.length).toBe(length);
  });

  it('browser back reaches maybePop: a dialog closes before the page beneath', async () => {
    const { navigator } = setUp();
    void navigator.push(CustomSlideTransition('detail'));
    void navigator.push(dialogRoute('sure?'));

    await travel(-1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(indexNow()).toBe(2);

    await travel(-1);
    expect(navigator.routes).toHaveLength(1);
    expect(indexNow()).toBe(1);
  });

  it('puts the entry back when back was handled without a pop, so the next back arrives again', async () => {
    const { navigator, onExit } = setUp();
    let armed = false;
    navigator.top?.addBackHandler(() => {
      if (armed) return false;
      armed = true;
      return true;
    });
    const length = window.history.length;

    await travel(-1);
    expect(indexNow()).toBe(1);
    expect(onExit).not.toHaveBeenCalled();

    await travel(-1);
    expect(onExit).toHaveBeenCalledOnce();
    // Asked to exit: the app's entry stays off, so a further back leaves the page.
    expect(indexNow()).toBe(0);
    expect(window.history.length).toBe(length);
  });

  it('code pops and replaceAll take the history back, without piling up entries', async () => {
    const { navigator } = setUp();
    const length = window.history.length;
    for (let round = 0; round < 3; round++) {
      void navigator.push(CustomSlideTransition('a'));
      void navigator.push(CustomSlideTransition('b'));
      void navigator.replaceAll(plainRoute('home again'));
      await vi.waitFor(() => expect(indexNow()).toBe(1));
      void navigator.push(CustomSlideTransition('c'));
      navigator.pop();
      await vi.waitFor(() => expect(indexNow()).toBe(1));
    }
    // Only the forward entry the last pop stepped back from is left over.
    expect(window.history.length).toBe(length + 1);
  });

  it('after a reload on a pushed screen, every back press reaches the app until it leaves the page', async () => {
    // Stands for the page before the app, which a back press past the first route returns to.
    window.history.pushState({ outside: true }, '');
    window.history.pushState(null, '');
    const before = setUp();
    void before.navigator.push(CustomSlideTransition('detail'));
    void before.navigator.push(CustomSlideTransition('more'));
    expect(indexNow()).toBe(3);
    unwire?.();

    // A new page load: a fresh copy of the module and an app back on its first route.
    vi.resetModules();
    const reloaded = await import('./wire_browser_history');
    const onExit = vi.fn();
    const navigator = new AppNavigator({ initialRoute: plainRoute('home'), onExit });
    unwire = reloaded.wireBrowserHistory(navigator, window);
    await vi.waitFor(() => expect(indexNow()).toBe(1));

    void navigator.push(CustomSlideTransition('detail'));
    await travel(-1);
    expect(navigator.routes).toHaveLength(1);
    await travel(-1);
    expect(onExit).toHaveBeenCalledOnce();
    // The next press leaves: no entry of the earlier load is left in between to swallow it.
    await travel(-1);
    expect(window.history.state).toEqual({ outside: true });
  });
});
