// @vitest-environment jsdom
import { WebBackButton } from './web_back_button';

describe('WebBackButton', () => {
  it('registers nothing for back and on exit closes the window or leaves the first history entry', () => {
    // Stubbed so that exitApp is only recorded and the test's own window stays as it is.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const addEventListener = vi.spyOn(window, 'addEventListener');
    const button = new WebBackButton();
    const listener = vi.fn();

    const unsubscribe = button.onBack(listener);
    // Browser back fires popstate; the listener must stay silent, as onBack ignores it.
    window.dispatchEvent(new PopStateEvent('popstate'));
    unsubscribe();
    button.exitApp();

    expect(listener).not.toHaveBeenCalled();
    expect(addEventListener).not.toHaveBeenCalled();
    // exitApp calls both in turn, because it cannot tell whether the close took effect.
    expect(close).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
