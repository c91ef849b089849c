import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemes } from '@/config/my_themes';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { lazy } from '@/lib/lazy/lazy';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { dialogRoute } from '@/lib/navigation/dialog_route';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';
import { routeErrorView } from './route_error_view';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

function Broken(): never {
  throw new Error('render failed');
}

function host(language = 'en') {
  const navigator = new AppNavigator({ initialRoute: plainRoute(<Counter />) });
  render(
    <ThemeProvider theme={MyThemes.lightTheme(language)}>
      <AppLocalizationsProvider language={language}>
        <NavigatorHost navigator={navigator} errorView={routeErrorView} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return navigator;
}

describe('the error view of a route', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['en', 'Something went wrong while showing this page.', 'Back'],
    ['fa', 'در نمایش این صفحه مشکلی پیش آمد.', 'بازگشت'],
  ])('keeps a render error to its page; back closes it and the page beneath still works (%s)', async (language, text, back) => {
    const navigator = host(language);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void navigator.push(CustomSlideTransition(<Broken />)));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: back }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
  });

  it('a dialog that fails is closed by back, leaving the page', async () => {
    const navigator = host();
    act(() => void navigator.push(dialogRoute(<Broken />)));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.kind)).toEqual(['page']));
  });

  it('the first screen offers only the retry: there is nothing to go back to', async () => {
    const navigator = new AppNavigator({ initialRoute: plainRoute(<Broken />) });
    render(
      <AppLocalizationsProvider language="en">
        <NavigatorHost navigator={navigator} errorView={routeErrorView} />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('a screen whose code failed to load is fetched again by the retry', async () => {
    let loads = 0;
    let offline = true;
    const Screen = lazy(async () => {
      loads++;
      if (offline) throw new TypeError('Failed to fetch dynamically imported module: https://shop.test/assets/x.js');
      return { default: () => <p>loaded screen</p> };
    });
    const navigator = host();
    act(
      () =>
        void navigator.push(
          CustomSlideTransition(
            <Suspense fallback={null}>
              <Screen />
            </Suspense>,
          ),
        ),
    );
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeInTheDocument();
    const failedLoads = loads;
    offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(loads).toBe(failedLoads + 1);
  });
});
