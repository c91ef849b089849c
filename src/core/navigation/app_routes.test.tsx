/*
 * Registers screens by name, opens them on a navigator and checks which route, if any, ends up on
 * top. The route table is module state shared by the tests, so it is emptied and refilled after
 * each one. The navigator's routes change as soon as a screen is opened and are checked at once,
 * whereas a screen's content loads lazily and has to be awaited.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '@/di/register_routes';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';
import { clearRoutes, openRoute, registerRoute, setSignedInCheck } from './app_routes';

/**
 * Starts with exactly one route, so a length of 1 afterwards means that the open was skipped or
 * replaced the top.
 */
function navigatorOnBlank(): AppNavigator {
  return new AppNavigator({ initialRoute: plainRoute(<p>first</p>) });
}

afterEach(() => {
  clearRoutes();
  registerRoutes();
});

describe('the route table', () => {
  it('opens the registered screen with its arguments, sliding in, named after its entry', async () => {
    registerRoute('orderStatus', { load: async () => ({ orderId }) => <p>order {orderId}</p> });
    const navigator = navigatorOnBlank();
    render(<NavigatorHost navigator={navigator} />);
    void openRoute(navigator, 'orderStatus', { orderId: 7 });
    expect(await screen.findByText('order 7')).toBeInTheDocument();
    expect(navigator.top).toMatchObject({ name: 'orderStatus', transition: 'slide' });
  });

  // Each case sets 'none' on one side only. As the default is 'slide', the result can only have
  // come from that side.
  it.each([
    ['the entry', { transition: 'none' as const }, {}, 'none'],
    ['the caller', {}, { transition: 'none' as const }, 'none'],
  ])('takes the transition from %s', (_who, entry, options, transition) => {
    registerRoute('messages', { load: async () => () => null, ...entry });
    const navigator = navigatorOnBlank();
    void openRoute(navigator, 'messages', {}, options);
    expect(navigator.top?.transition).toBe(transition);
  });

  it('replaces the top route when asked, and resolves with what the screen was closed with', async () => {
    registerRoute('support', { load: async () => () => null });
    const navigator = navigatorOnBlank();
    const first = navigator.top;
    const closed = openRoute(navigator, 'support', {}, { replace: true });
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top).not.toBe(first);
    // A second opening puts a route above the replacement. The pop closes that upper one, so
    // `again` resolves with 'done' while `closed` is still pending and is not awaited.
    const again = openRoute(navigator, 'support');
    navigator.pop('done');
    await expect(again).resolves.toBe('done');
    void closed;
  });

  it('sends a guest to sign-in in place of a screen that needs an account', () => {
    registerRoute('clubProfile', { load: async () => () => null, signedIn: true });
    registerRoute('signIn', { load: async () => () => null });
    const navigator = navigatorOnBlank();
    // The check runs at each opening, not at registration, so swapping it changes the outcome for
    // the same entry.
    setSignedInCheck(() => false);
    void openRoute(navigator, 'clubProfile');
    expect(navigator.top?.name).toBe('signIn');
    setSignedInCheck(() => true);
    void openRoute(navigator, 'clubProfile');
    expect(navigator.top?.name).toBe('clubProfile');
  });

  it('skips a screen no feature registered, warning once', async () => {
    // Also forgets which names were already warned about, so the count below starts from zero.
    clearRoutes();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = navigatorOnBlank();
    await expect(openRoute(navigator, 'tickets')).resolves.toBeUndefined();
    // The name is remembered from the first attempt, so this one is skipped silently.
    await openRoute(navigator, 'tickets');
    expect(navigator.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
