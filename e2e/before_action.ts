import type { Locator, Page } from '@playwright/test';

/** What a journey does to a screen: taps, typing, key presses, choices, and the system back. */
const LOCATOR_ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'clear', 'press', 'pressSequentially', 'type', 'check', 'uncheck', 'setChecked', 'selectOption', 'setInputFiles', 'dragTo'];
const PAGE_ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'press', 'type', 'check', 'uncheck', 'selectOption', 'setInputFiles', 'goBack', 'goForward', 'reload'];
const KEYBOARD_ACTIONS = ['press', 'type', 'insertText', 'down'];
const MOUSE_ACTIONS = ['click', 'dblclick', 'down', 'wheel'];
const TOUCH_ACTIONS = ['tap'];

type Hook = () => Promise<void>;
type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;

const hooks = new WeakMap<Page, Hook>();
const patched = new WeakSet<object>();

function wrap(target: object, names: readonly string[], pageOf: (self: unknown) => Page): void {
  const methods = target as Methods;
  for (const name of names) {
    const original = methods[name];
    if (typeof original !== 'function') continue;
    methods[name] = async function (this: unknown, ...args: unknown[]) {
      await hooks.get(pageOf(this))?.();
      return original.apply(this, args);
    };
  }
}

/**
 * Runs `hook` before each action a journey takes on `page` or on a locator of it. Locators
 * are made anew for each call, so their shared prototype is wrapped once per worker; the
 * page's keyboard, mouse and touch screen belong to it alone.
 */
export function beforeEachAction(page: Page, hook: Hook): void {
  hooks.set(page, hook);
  const locator: object = Object.getPrototypeOf(page.locator('html'));
  if (!patched.has(locator)) {
    patched.add(locator);
    wrap(locator, LOCATOR_ACTIONS, (self) => (self as Locator).page());
  }
  const pages: object = Object.getPrototypeOf(page);
  if (!patched.has(pages)) {
    patched.add(pages);
    wrap(pages, PAGE_ACTIONS, (self) => self as Page);
  }
  wrap(page.keyboard, KEYBOARD_ACTIONS, () => page);
  wrap(page.mouse, MOUSE_ACTIONS, () => page);
  wrap(page.touchscreen, TOUCH_ACTIONS, () => page);
}
