import { WebBackButton } from './web_back_button';

describe('WebBackButton', () => {
  it('registers nothing for back and only tries to close the window on exit', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const addEventListener = vi.spyOn(window, 'addEventListener');
    const button = new WebBackButton();
    const listener = vi.fn();

    const unsubscribe = button.onBack(listener);
    window.dispatchEvent(new PopStateEvent('popstate'));
    unsubscribe();
    button.exitApp();

    expect(listener).not.toHaveBeenCalled();
    expect(addEventListener).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
