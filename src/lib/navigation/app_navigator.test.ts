/*
 * Exercises AppNavigator without React: first the stack operations and the promises they settle,
 * then what a back press does through maybePop. Most tests start from navigatorWith, change the
 * stack, compare route names from bottom to top and await the push promises to see which result a
 * removed route got. Routes are built anew for each push, since the navigator refuses one it has
 * already taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { CustomSlideTransition } from './custom_slide_transition';
import { dialogRoute } from './dialog_route';
import { plainRoute } from './plain_route';
import { sheetRoute } from './sheet_route';

const page = (name: string) => CustomSlideTransition(name, { name });

/**
 * Index 0 of `pushed` is the route just above `first`; the promise of `first` itself is dropped by
 * the constructor. A push changes the stack synchronously, so the whole stack stands on return.
 */
function navigatorWith(...names: string[]) {
  const onExit = vi.fn();
  const navigator = new AppNavigator({ initialRoute: plainRoute('first', { name: 'first' }), onExit });
  const pushed = names.map((name) => {
    const route = page(name);
    return { route, done: navigator.push(route) };
  });
  return { navigator, onExit, pushed };
}

const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.name);

describe('AppNavigator stack', () => {
  it('resolves a push with the pop result; the only route is never popped', async () => {
    const { navigator, pushed } = navigatorWith('detail');
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop('picked')).toBe(true);
    await expect(pushed[0].done).resolves.toBe('picked');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['first']);
  });

  it('replaceAll and pushAndRemoveUntil resolve every removed route with undefined', async () => {
    const { navigator, pushed } = navigatorWith('a', 'b', 'c');
    const d = page('d');
    // The search runs from the top of first, a, b, c and matches at index 1, so two routes stay
    // while b and c leave with undefined.
    void navigator.pushAndRemoveUntil(d, (route) => route.name === 'a');
    expect(names(navigator)).toEqual(['first', 'a', 'd']);
    await expect(pushed[2].done).resolves.toBeUndefined();

    void navigator.replaceAll(page('home'));
    expect(names(navigator)).toEqual(['home']);
    await expect(Promise.all([pushed[0].done, pushed[1].done])).resolves.toEqual([undefined, undefined]);
  });

  it('pushReplacement hands its result to the replaced route; popUntil stops at the match and never empties', async () => {
    const { navigator, pushed } = navigatorWith('a', 'b');
    void navigator.pushReplacement(page('b2'), 'replaced');
    await expect(pushed[1].done).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['first', 'a', 'b2']);

    navigator.popUntil((route) => route.name === 'a');
    expect(names(navigator)).toEqual(['first', 'a']);
    // With no match the count to keep is 0, which popUntil raises to 1, so the bottom route stays.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['first']);
  });

  it('notifies on every change with a new routes array, and refuses a route pushed twice', () => {
    const { navigator } = navigatorWith();
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.routes;
    const route = page('x');
    void navigator.push(route);
    expect(listener).toHaveBeenCalledOnce();
    expect(navigator.routes).not.toBe(before);
    navigator.pop();
    // Leaving the stack does not free a route for reuse. The error is thrown synchronously, not
    // delivered through the promise, hence the wrapping function.
    expect(() => navigator.push(route)).toThrow(/pushed before/);
  });
});

describe('AppNavigator.maybePop', () => {
  it('closes a dialog before anything on the page beneath runs', async () => {
    const { navigator, pushed } = navigatorWith('detail');
    const pageHandler = vi.fn(() => true);
    // Only the top route is asked to handle back, so this handler on the page beneath must stay
    // silent while the dialog is up.
    pushed[0].route.addBackHandler(pageHandler);
    const dialog = navigator.push(dialogRoute('Sure?'));

    expect(navigator.maybePop()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(pageHandler).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['first', 'detail']);
  });

  it.each([
    { what: 'a dialog that cannot be tapped away', route: () => dialogRoute('Update', { barrierDismissible: false }) },
    { what: 'a sheet that refuses back', route: () => sheetRoute('Filters', { backDismissible: false }) },
  ])('$what swallows back', ({ route }) => {
    const { navigator, onExit } = navigatorWith();
    void navigator.push(route());
    // True means that the press was used up, not that a route closed: the stack keeps both routes.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(onExit).not.toHaveBeenCalled();
  });

  it("runs the top page's handlers, highest order first, until one handles it", () => {
    const { navigator, pushed } = navigatorWith('tabs');
    const route = pushed[0].route;
    const calls: string[] = [];
    // The orders taken are 0 here and 1 for the inner handler, so the inner one runs first
    // although it registers later. This handler returns undefined, which does not count as
    // handling the press.
    route.addBackHandler(() => void calls.push('outer'), route.takeBackHandlerOrder());
    const removeInner = route.addBackHandler(() => {
      calls.push('inner');
      return true;
    }, route.takeBackHandlerOrder());

    expect(navigator.maybePop()).toBe(true);
    expect(calls).toEqual(['inner']);
    expect(navigator.routes).toHaveLength(2);

    removeInner();
    // Now the outer handler runs, but as it does not return true the press goes on and pops the
    // page.
    navigator.maybePop();
    expect(calls).toEqual(['inner', 'outer']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('calls onExit on the only route when nothing handles back', () => {
    const { navigator, onExit } = navigatorWith();
    // Lets one handler take the first press and pass on the second, so the same route shows both
    // outcomes. The exit only calls onExit; the route itself stays on the stack.
    const armed = { value: false };
    navigator.top?.addBackHandler(() => {
      if (armed.value) return false;
      armed.value = true;
      return true;
    });

    expect(navigator.maybePop()).toBe(true);
    expect(onExit).not.toHaveBeenCalled();
    expect(navigator.maybePop()).toBe(false);
    expect(onExit).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });
});
