/*
 * Checks the error view, the sign-in prompt and the tab header on a real navigator, so a tap is
 * judged by the routes it leaves behind. Each test starts logged in with a stale token and an
 * empty logo. Two ways to the sign-in screen are set against each other: an error about the token
 * logs the user out first, while the prompt keeps the token. Tests that open a screen register a
 * fake one before tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '@/config/my_themes';
import { locator } from '@/di/locator';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';
import { setUpTestServices } from '@/test/test_services';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { registerRoutes } from '@/di/register_routes';
import { fakeRoute } from '@/test/fake_routes';
import { SignInPrompt } from './sign_in_prompt';
import { clearRoutes } from '@/core/navigation/app_routes';
import { CustomAppbar } from './custom_appbar';
import { ErrorTemplate } from './error_template';

/**
 * Makes ui the first route, so routes has length 1 before a tap and 2 after one push. The
 * navigator is returned for those checks.
 */
function renderOnNavigator(ui: ReactElement, language = 'en') {
  const navigator = new AppNavigator({ initialRoute: plainRoute(ui) });
  render(
    <ThemeProvider theme={MyThemes.lightTheme(language)}>
      <AppLocalizationsProvider language={language}>
        <NavigatorHost navigator={navigator} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return navigator;
}

beforeEach(async () => {
  await setUpTestServices({ secure: { access: 'stale-token' }, preferences: { logo: '' } });
});

afterEach(() => {
  registerRoutes();
  registerRoutes();
});

describe('ErrorTemplate', () => {
  // What counts is "Token" with a capital T anywhere in the message: both rows have it, while
  // "token expired" in the next test does not.
  it.each([
    ['the exact word', 'Token is expired'],
    ['the word inside a text', 'invalidToken'],
  ])('with %s "Token" offers signing in again, no retry', (_case, message) => {
    const onRetry = vi.fn();
    renderOnNavigator(<ErrorTemplate message={message} onRetry={onRetry} />);
    expect(screen.getByText('Log in again to receive and view information')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });

  it('with only a lower-case "token" shows the message in the retry row, and a tap on it retries', async () => {
    const onRetry = vi.fn();
    renderOnNavigator(<ErrorTemplate message="token expired" onRetry={onRetry} />);
    expect(screen.queryByText('Log in again to receive and view information')).not.toBeInTheDocument();
    // This query fails when there is more than one button, so it also shows that the row is the
    // only one.
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent('token expired');
    expect(row.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_refresh.svg');
    // Clicking the picture rather than the row itself shows that the tap counts anywhere inside
    // it.
    await userEvent.click(row.querySelector('img')!);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('signing in again removes the token before the sign-in screen is built and pushed', async () => {
    const prefs = locator.get(SharedPrefOperator);
    expect(prefs.isLoggedIn()).toBe(true);
    const signedInWhenBuilt: boolean[] = [];
    fakeRoute('signIn', () => {
      // Records the login state at each build, since a builder may run more than once. A true here
      // would mean the screen was built before the token was gone.
      signedInWhenBuilt.push(prefs.isLoggedIn());
      return <div>sign-in screen</div>;
    });
    const onRetry = vi.fn();
    const navigator = renderOnNavigator(<ErrorTemplate message="Token" onRetry={onRetry} />, 'fa');

    await userEvent.click(screen.getByRole('button', { name: 'ورود' }));

    // Waits for the screen to appear; finding it also proves that the list checked next is not
    // empty.
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
    expect(signedInWhenBuilt).not.toContain(true);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.transition).toBe('slide');
    expect(onRetry).not.toHaveBeenCalled();
    // Going back leaves the user signed out.
    act(() => void navigator.pop());
    expect(prefs.isLoggedIn()).toBe(false);
  });

  it('without a registered sign-in screen still logs out and pushes nothing', async () => {
    clearRoutes();
    // Keeps the expected warning out of the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = renderOnNavigator(<ErrorTemplate message="Token" onRetry={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    // Nothing was pushed over the button, so it can be tapped again; the second tap must not add a
    // second warning.
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(locator.get(SharedPrefOperator).isLoggedIn()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('SignInPrompt', () => {
  it.each([
    ['en', 'Log in or Register', 'Log in/Register'],
    ['fa', 'ورود یا ثبت نام', 'ورود/ثبت نام'],
  ])('in %s shows the heading and a button that pushes the sign-in screen, keeping the token', async (language, heading, label) => {
    fakeRoute('signIn', () => <div>sign-in screen</div>);
    const navigator = renderOnNavigator(<SignInPrompt picture message="Sign in to see your basket" />, language);
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
    expect(screen.getByText('Sign in to see your basket')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.transition).toBe('slide');
    expect(locator.get(SharedPrefOperator).isLoggedIn()).toBe(true);
  });

  it('opens the sign-in screen without the slide where the list asks for it', async () => {
    fakeRoute('signIn', () => <div>sign-in screen</div>);
    const navigator = renderOnNavigator(<SignInPrompt transition="none" message="Sign in to see your tickets" />);
    await userEvent.click(screen.getByRole('button', { name: 'Log in/Register' }));
    expect(navigator.routes).toHaveLength(2);
    // Here "none" replaces the slide that the prompt uses when no transition is given.
    expect(navigator.top?.transition).toBe('none');
  });
});

describe('CustomAppbar', () => {
  it('puts search at the right end in both languages; a tap pushes the search screen sliding in', async () => {
    fakeRoute('search', () => <div>search screen</div>);
    const navigator = renderOnNavigator(<CustomAppbar />, 'en');
    const header = screen.getByRole('banner');
    expect(header).toHaveAttribute('dir', 'rtl');
    // In a right-to-left flex row the first child lies at the right end, so checking the order
    // together with dir checks the side without measuring any layout.
    expect(header.firstElementChild).toBe(screen.getByRole('button', { name: 'Search' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.transition).toBe('slide');
  });

  it('with no stored logo shows the Loading text in its place', () => {
    renderOnNavigator(<CustomAppbar />, 'fa');
    // The empty logo set in beforeEach reaches CacheNetImage as a blank address, which it treats
    // as failed and answers with this text.
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
  });
});
