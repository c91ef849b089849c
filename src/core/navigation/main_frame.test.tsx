/*
 * Covers the ways to reach the main frame: replacing the whole stack, showing a frame prepared in
 * advance and covering the stack for one basket. A small component prints the props it receives,
 * so the tests read the chosen tab and basket from the page. The frame's code loads asynchronously
 * and its text is awaited, while the navigator's routes are checked right after the call.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerRoutes } from '@/di/register_routes';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';
import { backToMainFrame, preloadMainFrame, prepareMainFrame, pushBasketFrame, registerMainFrame, type MainFrameProps } from './main_frame';
import { MainTab } from './main_tab';

/**
 * `String` makes a missing prop visible as 'undefined'. 'frame 2 12 true' therefore means tab 2
 * with basket 12 to be opened.
 */
function Frame({ page, cartId, openBasket }: MainFrameProps) {
  return <p>{`frame ${page} ${String(cartId)} ${String(openBasket)}`}</p>;
}

// Puts the app's own registrations back after a test has registered its own frame.
afterEach(() => registerRoutes());

describe('the main frame', () => {
  it('replaces the whole stack with a frame on the asked tab', async () => {
    registerMainFrame(async () => Frame);
    const navigator = new AppNavigator({ initialRoute: plainRoute(<p>splash</p>) });
    // With two routes on the stack, a final length of 1 shows that the lower one went too, not
    // just the top.
    void navigator.push(plainRoute(<p>second</p>));
    render(<NavigatorHost navigator={navigator} />);
    void backToMainFrame(navigator, MainTab.account);
    expect(await screen.findByText('frame 4 undefined undefined')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top?.transition).toBe('slide');
  });

  it('shows the frame prepared for the same tab, and builds a new one for another tab', async () => {
    registerMainFrame(async () => Frame);
    const navigator = new AppNavigator({ initialRoute: plainRoute(<p>splash</p>) });
    render(<NavigatorHost navigator={navigator} />);
    prepareMainFrame(navigator, MainTab.home);
    const prepared = navigator.prepared;
    // The prepared frame is already rendered but hidden: its text is found, yet it must not be
    // visible.
    expect(await screen.findByText('frame 0 undefined undefined')).not.toBeVisible();
    void backToMainFrame(navigator, MainTab.home);
    expect(navigator.routes).toEqual([prepared]);

    prepareMainFrame(navigator, MainTab.home);
    const second = navigator.prepared;
    // The frame was prepared for Home, so asking for Basket must neither show it nor leave it
    // waiting for a later call.
    void backToMainFrame(navigator, MainTab.basket);
    expect(navigator.top).not.toBe(second);
    expect(navigator.prepared).toBeUndefined();
  });

  it('covers the stack with a frame on the Basket tab for one basket', async () => {
    registerMainFrame(async () => Frame);
    const navigator = new AppNavigator({ initialRoute: plainRoute(<p>list</p>) });
    render(<NavigatorHost navigator={navigator} />);
    void pushBasketFrame(navigator, 12);
    expect(await screen.findByText('frame 2 12 true')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.name).toBe('basket');
  });

  it('asks again for code that failed to load early', async () => {
    let calls = 0;
    // The first load rejects and later ones succeed, so the frame can appear only if the failed
    // attempt is not kept and reused.
    registerMainFrame(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Frame)));
    preloadMainFrame();
    // Lets the rejection settle before the frame is asked for again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const navigator = new AppNavigator({ initialRoute: plainRoute(<p>splash</p>) });
    render(<NavigatorHost navigator={navigator} />);
    void backToMainFrame(navigator, MainTab.home, { transition: 'none' });
    expect(await screen.findByText(/frame 0/)).toBeInTheDocument();
    // One call from the preload and one from the retry; rendering the frame must not cause a
    // third.
    expect(calls).toBe(2);
    expect(navigator.top?.transition).toBe('none');
  });
});
