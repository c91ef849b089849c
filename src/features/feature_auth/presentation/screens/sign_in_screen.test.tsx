/*
 * Exercises the sign-in screen through its visible fields and buttons, with server replies
 * scripted in `routes` and requests read back with `sentTo`. The cases cover password sign-in,
 * sign-in over a splash screen whose start-up failed, replacing an earlier customer's data,
 * refused replies, empty fields and the fingerprint. Each test awaits `setUp` before it scripts
 * replies or renders. Checks on stored values often poll, as they may settle after the main frame
 * appears.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { plainRoute } from '@/lib/navigation/plain_route';
import { renderScreen } from '@/test/render_app';
import { splashRoute } from '@/features/feature_auth/presentation/splash_route';
import { SignInScreen } from './sign_in_screen';
import { bodyOf, failing, field, GREEN, ok, prefs, RED, routes, sentTo, services, setUp, shown } from './testing/auth_screens_harness';
import { fakeMainFrame } from '@/test/fake_routes';

fakeMainFrame();
// Vitest hoists this call above the imports, so the factory loads the stub with its own dynamic
// import and does not use a top-level one.
vi.mock('@/features/feature_auth/presentation/widgets/lazy_birth_date_picker', () =>
  import('./testing/auth_screen_stubs').then((m) => m.birthDatePickerModule),
);

describe('SignInScreen', () => {
  // Fills in the form and presses the button without waiting for the reply. The search is limited
  // to the sign-in page because a screen beneath can have a "Log in" button too, as the splash
  // screen does in a test below.
  async function signIn(mobile: string, password: string): Promise<void> {
    const user = userEvent.setup();
    const page = await screen.findByTestId('sign-in-screen');
    await user.type(field('mobile', page), mobile);
    await user.type(field('password', page), password);
    await user.click(within(page).getByRole('button', { name: 'Log in' }));
  }

  it('shows the fingerprint entry once a password sign-in has stored the credentials', async () => {
    await setUp();
    routes['POST login-password'] = ok({ data: { token: 'tok-1' } });
    const app = renderScreen(<SignInScreen />);
    expect(await screen.findByTestId('sign-in-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('fingerprint-sign-in')).not.toBeInTheDocument();

    // The surrounding spaces and the two digits beyond the eleventh must be gone from the request:
    // "  0912000000123 " is sent as "09120000001".
    await signIn('  0912000000123 ', 'pw-1');
    await screen.findByTestId('main-frame');
    expect(bodyOf(sentTo('login-password')[0])).toEqual({ mobile: '09120000001', password: 'pw-1', fcm_token: '-' });
    expect(prefs().readAuth()).toBe('tok-1');
    expect(app.bottomNav.state.isLogin).toBe(true);
    // A single route means that the main frame took the sign-in screen's place and was not stacked
    // on it.
    expect(app.navigator.routes).toHaveLength(1);
    expect(shown()).toEqual([[GREEN, 'Your login was successful']]);
    await waitFor(() => expect(prefs().getUserPassword()).toBe('pw-1'));
    expect(prefs().getUserMobile()).toBe('09120000001');

    // A second screen is opened because the entry's visibility is decided at a screen's first
    // render; the first one would not have changed.
    act(() => void app.navigator.push(plainRoute(<SignInScreen />)));
    expect(await screen.findByTestId('fingerprint-sign-in')).toBeInTheDocument();
  });

  it('signed in over the splash screen, runs start-up again with the new token', async () => {
    await setUp();
    // The first start-up has to fail, which leaves the splash screen with the "Log in" button
    // awaited below.
    routes['GET get-config'] = failing('Token is invalid');
    routes['POST login-password'] = ok({ data: { token: 'tok-3' } });
    const app = renderScreen(<div />);
    act(() => void app.navigator.replaceAll(splashRoute()));
    // Kept to prove by identity, further down, that a new splash route replaced this one.
    const firstSplash = app.navigator.routes[0];
    await screen.findByRole('button', { name: 'Log in' });
    // Swapped before signing in, so the second start-up gets a usable configuration.
    routes['GET get-config'] = ok({ data: { need_update: false, active_item: { active_club: false } } });
    act(() => void app.navigator.push(CustomSlideTransition(<SignInScreen />)));
    await signIn('09120000001', 'pw');
    // One request from the failed start-up and one from the repeated start-up; the second must
    // carry the new token.
    await waitFor(() => expect(sentTo('get-config')).toHaveLength(2));
    expect(sentTo('get-config')[1].headers.authorization).toBe('Bearer : tok-3');
    expect(app.navigator.routes).toHaveLength(1);
    expect(app.navigator.routes[0]).not.toBe(firstSplash);
    // The main frame may be drawn ahead, out of sight, but is not shown before the splash's wait ends.
    for (const frame of screen.queryAllByTestId('main-frame')) expect(frame).not.toBeVisible();
    expect(app.bottomNav.state.isLogin).toBe(true);
    // The new start-up stores the switches before it opens the main frame.
    await waitFor(() => expect(prefs().isActiveClub()).toBe(false));
    // The splash holds the main frame back for a while, so the wait is longer than Testing
    // Library's default of one second.
    await screen.findByTestId('main-frame', {}, { timeout: 3000 });
  });

  it('replaces the stored credentials with those of the next customer who signs in', async () => {
    // Starts with another customer's credentials; both the mobile and the password have to be
    // overwritten.
    await setUp({ secure: { mobile: '09120000001', password: 'first' } });
    routes['POST login-password'] = ok({ data: { token: 'tok-2' } });
    renderScreen(<SignInScreen />);
    await signIn('09120000002', 'second');
    await screen.findByTestId('main-frame');
    await waitFor(() => expect(prefs().getUserPassword()).toBe('second'));
    expect(prefs().getUserMobile()).toBe('09120000002');
  });

  // The previous name "Sara M" is stored beforehand. With a profile the parts are joined, "Ali"
  // and "R" giving "Ali R"; when the profile request fails, the placeholder must replace the old
  // name all the same.
  it.each([
    ['its profile', ok({ data: { profile: { first_name: 'Ali', last_name: 'R' } } }), 'Ali R'],
    ['no profile (the placeholder)', failing('later'), 'کاربر'],
  ])("stores the new customer's name from %s, never the previous one's", async (_case, profileReply, name) => {
    await setUp({ preferences: { userName: 'Sara M' } });
    routes['POST login-password'] = ok({ data: { token: 'tok-2' } });
    routes['GET profile'] = profileReply;
    renderScreen(<SignInScreen />);
    await signIn('09120000002', 'second');
    await screen.findByTestId('main-frame');
    await waitFor(() => expect(sentTo('profile')).toHaveLength(1));
    await waitFor(() => expect(prefs().readUserName()).toBe(name));
  });

  // A missing token and an empty one are both treated as failures, although the server answered
  // with success.
  it.each([
    ['the server refuses', failing('شماره موبایل یا رمز عبور اشتباه است'), 'شماره موبایل یا رمز عبور اشتباه است'],
    ['the reply has no token', ok({ status: true, data: {} }), ErrorTexts.generic],
    ['the token is empty', ok({ data: { token: '' } }), ErrorTexts.generic],
  ])('stays with a red message and stores nothing when %s', async (_case, reply, message) => {
    await setUp();
    routes['POST login-password'] = reply;
    const app = renderScreen(<SignInScreen />);
    await signIn('09120000001', 'pw');
    // Comparing the whole list also proves that no second message, such as a green one, was shown.
    await waitFor(() => expect(shown()).toEqual([[RED, message]]));
    expect(prefs().readAuth()).toBe('');
    expect(prefs().getUserMobile()).toBe('');
    expect(app.navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('asks for both fields before sending anything', async () => {
    await setUp();
    renderScreen(<SignInScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Log in' }));
    expect(screen.getByText('please enter your mobile number')).toBeInTheDocument();
    expect(screen.getByText('Enter your password')).toBeInTheDocument();
    expect(services.sent).toEqual([]);
  });

  // The last column is the expected number of sign-in requests and also selects how the test
  // waits. `as const` keeps the outcomes literal, so they can be assigned to `biometrics.outcome`.
  it.each([
    ['a recognised finger sends the stored credentials', true, 'success', 1],
    ['a cancelled prompt sends nothing', true, 'cancelled', 0],
    ['an unrecognised finger sends nothing', true, 'failed', 0],
    ['a device without biometrics shows no prompt', false, 'success', 0],
  ] as const)('fingerprint: %s', async (_case, available, outcome, requests) => {
    await setUp({ secure: { mobile: '09120000001', password: 'kept' } });
    routes['POST login-password'] = ok({ data: { token: 'tok' } });
    const biometrics = services.platform.biometrics;
    biometrics.available = available;
    biometrics.outcome = outcome;
    // Gives the cases without a request something to wait for: the availability check is the first
    // asynchronous step after the tap.
    const asked = vi.spyOn(biometrics, 'isAvailable');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<SignInScreen />, 'en');
    await userEvent.click(await screen.findByTestId('fingerprint-sign-in'));
    if (requests) {
      await screen.findByTestId('main-frame');
    } else {
      await waitFor(() => expect(asked).toHaveBeenCalled());
      // Nothing visible marks the end here, so 50 ms are allowed for an unwanted request to turn
      // up before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    // The log line belongs to a prompt that was shown and not passed; without biometrics the
    // handler returns earlier and logs nothing.
    expect(log.mock.calls).toEqual(available && outcome !== 'success' ? [['no mach']] : []);
    expect(sentTo('login-password').map(bodyOf)).toEqual(
      requests ? [{ mobile: '09120000001', password: 'kept', fcm_token: '-' }] : [],
    );
    // The prompt is in Persian even though the screen is rendered in English.
    expect(biometrics.prompts).toEqual(available ? ['لطفاً اثر انگشت خود را برای ورود وارد کنید'] : []);
  });
});
