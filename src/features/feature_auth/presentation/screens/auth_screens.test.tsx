import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { plainRoute } from '@/lib/navigation/plain_route';
import { setCurrentPlatform } from '@/platform/current_platform';
import type { TestPlatformOptions } from '@/platform/test_platform';
import { renderScreen, type RenderedApp } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { EnterMobileScreen } from './enter_mobile_screen';
import { ForgetPasswordScreen } from './forget_password_screen';
import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';
import { splashRoute } from '@/features/feature_auth/presentation/splash_route';
import { fakeMainFrame } from '@/test/fake_routes';

// The main frame is another feature's; here it only has to show that it was opened.
fakeMainFrame();

// Stands in for the calendar: "choosing" gives 5 May 1991.
vi.mock('@/features/feature_auth/presentation/widgets/lazy_birth_date_picker', () => ({
  LazyBirthDatePicker: Object.assign(
    ({ onDone }: { onDone: (date: Date | undefined) => void }) => (
      <button type="button" onClick={() => onDone(new Date(1991, 4, 5))}>
        choose 5 May 1991
      </button>
    ),
    { preload: () => undefined },
  ),
}));

/**
 * The colour is compared together with the text, so a right message in the wrong colour fails.
 */
const RED = 0xffdf5d54;
const GREEN = 0xff20bf86;

let services: TestServices;
let snacks: MockInstance<CustomSnackBar['showSnackWithMargin']>;
type Route = (request: PreparedRequest) => ApiReply;
let routes: Record<string, Route>;

/**
 * The order matters: the registry must be filled before the snack bar can be looked up and spied
 * on. The spy still calls the real method, so the message is shown as well as recorded.
 */
async function setUp(options: TestPlatformOptions = {}): Promise<void> {
  services = await setUpTestServices(options);
  setCurrentPlatform(services.platform);
  snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
  routes = {};
  services.handle = (request) => {
    // The key is method and path without the query, such as "GET get-config", so GET and POST on
    // one path can be answered differently.
    const route = routes[`${request.method} ${pathOf(request)}`];
    // A request that the test did not plan gets an error instead of some default answer.
    if (!route) throw new Error(`unexpected ${request.method} ${request.url}`);
    return route(request);
  };
}

/**
 * The argument is the whole body, so a payload goes under its own "data" key: ok({ data: { token:
 * 'tok-1' } }).
 */
const ok = (data: unknown): Route => () => ({ statusCode: 200, data });
const failing = (msg: string): Route => () => ({ statusCode: 400, data: { msg } });
const sentTo = (path: string) => services.sent.filter((r) => pathOf(r) === path);
const bodyOf = (request: PreparedRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;
/**
 * Keeps the colour and the text and leaves out further arguments, so the tests do not depend on
 * those.
 */
const shown = () => snacks.mock.calls.map(([color, text]) => [color, text]);
/**
 * Looked up at each call, so it follows the registry that the latest setUp filled.
 */
const prefs = () => locator.get(SharedPrefOperator);

/**
 * Finds inputs by their name attribute, which works in both languages. The parameter `within`
 * hides the Testing Library function of that name inside this helper.
 */
function field(name: string, within: ParentNode = document): HTMLInputElement {
  // Pages below the top stay mounted; the top one is the last.
  const all = within.querySelectorAll<HTMLInputElement>(`[name="${name}"]`);
  return all[all.length - 1];
}

describe('EnterMobileScreen', () => {
  beforeEach(() => setUp());

  // Ten digits are typed, then the box is ticked, then "12" is typed: the 1 makes eleven and the 2
  // is refused. Unticking at the end shows that both conditions are needed.
  it('enables Confirm only with eleven digits and the ticked box, and takes no twelfth digit', async () => {
    renderScreen(<EnterMobileScreen />);
    const user = userEvent.setup();
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await user.type(field('mobile'), '0912000000');
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    await user.type(field('mobile'), '12');
    expect(field('mobile')).toHaveValue('09120000001');
    expect(confirm).toBeEnabled();
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
  });

  it('sends a known number to sign-in with the Persian message, also in English', async () => {
    routes['POST check-mobile'] = ok({ data: { section: 'login' } });
    const app = renderScreen(<EnterMobileScreen />, 'en');
    const user = userEvent.setup();
    await user.type(await waitFor(() => field('mobile')), '09120000001');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('sign-in-screen');
    // The button was found by its English name, yet this message stays Persian.
    expect(shown()).toEqual([[RED, 'این شماره قبلا ثبت شده است']]);
    // Sign-in is pushed over the mobile screen, which stays below it.
    expect(app.navigator.routes).toHaveLength(2);
    expect(bodyOf(sentTo('check-mobile')[0])).toEqual({ mobile: '09120000001' });
  });

  // The section "register" opens registration. With no "last_send_time" in the reply, the wait is
  // 120000 ms, shown as 02:00 in Persian digits.
  it('opens registration counting two minutes when the reply names no wait', async () => {
    routes['POST check-mobile'] = ok({ data: { section: 'register' } });
    renderScreen(<EnterMobileScreen />, 'fa');
    const user = userEvent.setup();
    await user.type(await waitFor(() => field('mobile')), '09350000000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    const signUp = await screen.findByTestId('sign-up-screen');
    expect(within(signUp).getByTestId('code-countdown')).toHaveTextContent('۰۲:۰۰');
    expect(shown()).toEqual([[GREEN, 'کد تایید شماره همراه برای شما ارسال شد']]);
  });

  // The status code is 200, but without "data" there is no section to follow, so the screen treats
  // it as a failure.
  it('shows the generic text and stays for a reply without data', async () => {
    routes['POST check-mobile'] = ok({ status: true });
    const app = renderScreen(<EnterMobileScreen />);
    const user = userEvent.setup();
    await user.type(await waitFor(() => field('mobile')), '09350000000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown()).toEqual([[RED, ErrorTexts.generic]]));
    expect(app.navigator.routes).toHaveLength(1);
  });
});

describe('SignInScreen', () => {
  // Types into the sign-in page itself, as other pages may be mounted. The button is looked up in
  // English, so this helper does not suit a page rendered in Persian.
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

    // Trimmed, the number has 13 characters, so only the first 11 are sent: 09120000001.
    await signIn('  0912000000123 ', 'pw-1');
    await screen.findByTestId('main-frame');
    expect(bodyOf(sentTo('login-password')[0])).toEqual({ mobile: '09120000001', password: 'pw-1', fcm_token: '-' });
    expect(prefs().readAuth()).toBe('tok-1');
    expect(app.bottomNav.state.isLogin).toBe(true);
    // Still one route: the main frame took the place of the sign-in page instead of lying on top
    // of it.
    expect(app.navigator.routes).toHaveLength(1);
    expect(shown()).toEqual([[GREEN, 'Your login was successful']]);
    // The credentials may be stored after the main frame appears, so the test waits for the
    // password before it reads the number.
    await waitFor(() => expect(prefs().getUserPassword()).toBe('pw-1'));
    expect(prefs().getUserMobile()).toBe('09120000001');

    // `void` makes the callback return nothing, so act stays synchronous and does not wait for
    // what push returns.
    act(() => void app.navigator.push(plainRoute(<SignInScreen />)));
    expect(await screen.findByTestId('fingerprint-sign-in')).toBeInTheDocument();
  });

  it('signed in over the splash screen, runs start-up again with the new token', async () => {
    await setUp();
    // The refused configuration holds the splash screen in place, where it offers the log-in
    // button.
    routes['GET get-config'] = failing('Token is invalid');
    routes['POST login-password'] = ok({ data: { token: 'tok-3' } });
    const app = renderScreen(<div />);
    act(() => void app.navigator.replaceAll(splashRoute()));
    // Kept to compare identity later: the splash screen after sign-in must be a new route, not
    // this one.
    const firstSplash = app.navigator.routes[0];
    await screen.findByRole('button', { name: 'Log in' });
    // Changed before the sign-in, because the second start-up asks for the configuration again and
    // must now succeed.
    routes['GET get-config'] = ok({ data: { need_update: false, active_item: { active_club: false } } });
    act(() => void app.navigator.push(CustomSlideTransition(<SignInScreen />)));
    await signIn('09120000001', 'pw');
    await waitFor(() => expect(sentTo('get-config')).toHaveLength(2));
    // The second request carries the token just received. The colon after "Bearer" is part of the
    // expected header.
    expect(sentTo('get-config')[1].headers.authorization).toBe('Bearer : tok-3');
    expect(app.navigator.routes).toHaveLength(1);
    expect(app.navigator.routes[0]).not.toBe(firstSplash);
    // Sign-in does not open the main frame itself here; the new start-up does so after its own
    // checks.
    expect(screen.queryByTestId('main-frame')).not.toBeInTheDocument();
    expect(app.bottomNav.state.isLogin).toBe(true);
    // The new start-up stores the switches before it opens the main frame.
    await waitFor(() => expect(prefs().isActiveClub()).toBe(false));
    // The splash screen may take longer than the default wait of one second, hence the 3000 ms.
    await screen.findByTestId('main-frame', {}, { timeout: 3000 });
  });

  // Starts with another customer's number and password in the secure store; both must be replaced,
  // not just one.
  it('replaces the stored credentials with those of the next customer who signs in', async () => {
    await setUp({ secure: { mobile: '09120000001', password: 'first' } });
    routes['POST login-password'] = ok({ data: { token: 'tok-2' } });
    renderScreen(<SignInScreen />);
    await signIn('09120000002', 'second');
    await screen.findByTestId('main-frame');
    await waitFor(() => expect(prefs().getUserPassword()).toBe('second'));
    expect(prefs().getUserMobile()).toBe('09120000002');
  });

  // Run once with a profile and once with a refused profile request. In the second case the
  // placeholder is stored, so "Sara M" is gone either way.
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
    // Waits for the request first, because the name can only be settled once the profile has been
    // asked for.
    await waitFor(() => expect(sentTo('profile')).toHaveLength(1));
    await waitFor(() => expect(prefs().readUserName()).toBe(name));
  });

  // The first reply is an error whose own text is shown. The other two have status 200 but no
  // usable token, and get the generic text.
  it.each([
    ['the server refuses', failing('شماره موبایل یا رمز عبور اشتباه است'), 'شماره موبایل یا رمز عبور اشتباه است'],
    ['the reply has no token', ok({ status: true, data: {} }), ErrorTexts.generic],
    ['the token is empty', ok({ data: { token: '' } }), ErrorTexts.generic],
  ])('stays with a red message and stores nothing when %s', async (_case, reply, message) => {
    await setUp();
    routes['POST login-password'] = reply;
    const app = renderScreen(<SignInScreen />);
    await signIn('09120000001', 'pw');
    await waitFor(() => expect(shown()).toEqual([[RED, message]]));
    expect(prefs().readAuth()).toBe('');
    expect(prefs().getUserMobile()).toBe('');
    expect(app.navigator.routes).toHaveLength(1);
    // The button works again after the failure, so the customer can try once more.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  // Both messages appear after a single click, so the check does not stop at the first empty
  // field.
  it('asks for both fields before sending anything', async () => {
    await setUp();
    renderScreen(<SignInScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Log in' }));
    expect(screen.getByText('please enter your mobile number')).toBeInTheDocument();
    expect(screen.getByText('Enter your password')).toBeInTheDocument();
    expect(services.sent).toEqual([]);
  });

  // The columns are whether the device has biometrics, how the prompt ends and how many requests
  // follow. `as const` keeps the outcomes as literal types, so they can be assigned to the test
  // platform.
  it.each([
    ['a recognised finger sends the stored credentials', true, 'success', 1],
    ['a cancelled prompt sends nothing', true, 'cancelled', 0],
    ['an unrecognised finger sends nothing', true, 'failed', 0],
    ['a device without biometrics shows no prompt', false, 'success', 0],
  ] as const)('fingerprint: %s', async (_case, available, outcome, requests) => {
    // Stored credentials are needed for the fingerprint button to appear at all.
    await setUp({ secure: { mobile: '09120000001', password: 'kept' } });
    routes['POST login-password'] = ok({ data: { token: 'tok' } });
    const biometrics = services.platform.biometrics;
    biometrics.available = available;
    biometrics.outcome = outcome;
    const asked = vi.spyOn(biometrics, 'isAvailable');
    // Silences the console and records the calls, which are compared below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<SignInScreen />, 'en');
    await userEvent.click(await screen.findByTestId('fingerprint-sign-in'));
    if (requests) {
      await screen.findByTestId('main-frame');
    } else {
      // When nothing should be sent there is no result to wait for. The test waits until
      // availability was asked, then gives a wrong request 50 ms to show up.
      await waitFor(() => expect(asked).toHaveBeenCalled());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    // Logged for a cancelled or failed prompt, but not when the device has no biometrics, since no
    // prompt took place.
    expect(log.mock.calls).toEqual(available && outcome !== 'success' ? [['no mach']] : []);
    expect(sentTo('login-password').map(bodyOf)).toEqual(
      requests ? [{ mobile: '09120000001', password: 'kept', fcm_token: '-' }] : [],
    );
    // The prompt's text is Persian although the screen is rendered in English.
    expect(biometrics.prompts).toEqual(available ? ['لطفاً اثر انگشت خود را برای ورود وارد کنید'] : []);
  });
});

describe('SignUpScreen', () => {
  beforeEach(() => setUp());

  // Fills the fields one after another in the order of the object's keys, as the typing goes to
  // one focused field at a time.
  async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await user.type(field(name), value);
  }

  it('registers with "-" for the empty optional fields once the terms are ticked', async () => {
    routes['POST register'] = ok({ data: { token: 'new-token' } });
    const app = renderScreen(<SignUpScreen mobile="09350000000" milliseconds={120000} />);
    const user = userEvent.setup();
    const register = await screen.findByRole('button', { name: 'Register' });
    // The customer code and the shop name are left out on purpose; they are sent as "-". The
    // blanks around "Tehran" check that the address is not trimmed.
    await fill(user, { code: '12345', password: 'p w', firstName: 'Mina', lastName: 'Karimi', nationalCode: '0012345678', address: ' Tehran ' });
    expect(register).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));

    // The terms are ticked but no birth date is chosen, so the click must give a message and send
    // nothing.
    await user.click(register);
    // Persian in the English interface too.
    expect(screen.getByText('تاریخ تولد خود را انتخاب کنید')).toBeInTheDocument();
    expect(services.sent).toEqual([]);

    // Clicking the field opens the picker, here the mocked button that answers 5 May 1991.
    await user.click(field('birthDate'));
    await user.click(await screen.findByRole('button', { name: 'choose 5 May 1991' }));
    await waitFor(() => expect(field('birthDate')).toHaveValue('۱۳۷۰/۲/۱۵'));
    await user.click(register);
    await screen.findByTestId('main-frame');

    const [sent] = sentTo('register');
    // One key for each of the eleven values that SignUpEvent carries.
    expect(Object.keys(bodyOf(sent))).toHaveLength(11);
    // The birth date is sent just as the field shows it, in Persian digits, and the password keeps
    // its inner blank.
    expect(bodyOf(sent)).toEqual({
      mobile: '09350000000',
      confirm_code: '12345',
      first_name: 'Mina',
      last_name: 'Karimi',
      customer_code: '-',
      nid: '0012345678',
      fcm_token: '-',
      birth_date: '۱۳۷۰/۲/۱۵',
      shop_name: '-',
      address: ' Tehran ',
      password: 'p w',
    });
    expect(prefs().readAuth()).toBe('new-token');
    // Registration stores the credentials as sign-in does, so they are waited for in the same way.
    await waitFor(() => expect(prefs().getUserPassword()).toBe('p w'));
    expect(prefs().getUserMobile()).toBe('09350000000');
    expect(app.bottomNav.state.isLogin).toBe(true);
    expect(shown()).toEqual([[GREEN, 'Your register was successful']]);
  });

  it('restarts the countdown only when a resent code is on its way', async () => {
    // Read by the route at each request, so flipping it turns the next answer from a refusal into
    // a success.
    let resendFails = true;
    routes['POST check-mobile'] = () =>
      resendFails ? { statusCode: 400, data: { msg: 'زود است' } } : { statusCode: 200, data: { data: { section: 'register' } } };
    // A countdown of 1000 ms makes the resend button appear after about a second, within the 3000
    // ms allowed below.
    renderScreen(<SignUpScreen mobile="09350000000" milliseconds={1000} />);
    const user = userEvent.setup();
    const resend = await screen.findByRole('button', { name: 'Resend the code' }, { timeout: 3000 });
    expect(shown()).toEqual([]);

    await user.click(resend);
    await waitFor(() => expect(shown()).toEqual([[RED, 'زود است']]));
    // After a refusal the button is still there: the countdown did not start again.
    expect(screen.getByRole('button', { name: 'Resend the code' })).toBeInTheDocument();

    resendFails = false;
    await user.click(screen.getByRole('button', { name: 'Resend the code' }));
    // The reply names no wait, and the countdown begins again from the screen's own 1000 ms, shown
    // as 00:01, not from two minutes.
    await waitFor(() => expect(screen.getByTestId('code-countdown')).toHaveTextContent('00:01'));
    expect(shown()[1]).toEqual([GREEN, 'Mobile number verification code has been sent to you']);
    // Both attempts reached the server with the same number, the refused one included.
    expect(sentTo('check-mobile').map(bodyOf)).toEqual([{ mobile: '09350000000' }, { mobile: '09350000000' }]);
  });
});

describe('password reset', () => {
  beforeEach(() => setUp());

  // Puts the reset screen over a plain page. That makes two routes, so a reset that closes its
  // screens leaves exactly one.
  async function openReset(): Promise<RenderedApp> {
    const app = renderScreen(<div data-testid="opener" />);
    act(() => void app.navigator.push(CustomSlideTransition(<ForgetPasswordScreen />)));
    await screen.findByTestId('forget-password-screen');
    return app;
  }

  // Unlike the mobile screen there is no box to tick: the eleventh character alone enables the
  // button. The empty "data" names no wait, so the countdown shows 02:00.
  it('needs eleven characters and no terms to ask for a code', async () => {
    routes['GET forget-password'] = ok({ data: {} });
    await openReset();
    const user = userEvent.setup();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await user.type(field('mobile'), '0912000000');
    expect(confirm).toBeDisabled();
    await user.type(field('mobile'), '1');
    await user.click(confirm);
    const next = await screen.findByTestId('new-password-screen');
    expect(within(next).getByTestId('code-countdown')).toHaveTextContent('02:00');
    // The code is asked for with GET, so the number travels in the query and not in a body.
    expect(sentTo('forget-password')[0].url).toBe('https://shop.test/api/forget-password?mobile=09120000001');
  });

  it('shows the generic text and stays for a code reply without data', async () => {
    routes['GET forget-password'] = ok({ status: true });
    const app = await openReset();
    const user = userEvent.setup();
    await user.type(field('mobile'), '09120000001');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown()).toEqual([[RED, ErrorTexts.generic]]));
    // The opener and the reset screen: the page for the new password was not pushed.
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('checks the repeat, then resets, keeps the new credentials and closes both screens', async () => {
    // One path serves both steps: GET asks for the code and POST sets the new password.
    routes['GET forget-password'] = ok({ data: { last_send_time: 60000 } });
    routes['POST forget-password'] = ok({ msg: 'رمز عبور شما با موفقیت تغییر یافت', data: [] });
    const app = await openReset();
    const user = userEvent.setup();
    await user.type(field('mobile'), '09120000001');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const page = await screen.findByTestId('new-password-screen');
    const confirm = within(page).getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    // A single character of the code is enough to enable the button; the other fields are checked
    // on the click.
    await user.type(field('code', page), '1');
    expect(confirm).toBeEnabled();
    await user.type(field('code', page), '2345');
    await user.type(field('newPassword', page), 'fresh');
    // "fres" against "fresh": the message appears while typing, before the button is clicked.
    await user.type(field('repeatPassword', page), 'fres');
    expect(within(page).getByText('Passwords do not match')).toBeInTheDocument();
    await user.click(confirm);
    // Filtered by method, because the GET for the code is already in the list.
    expect(sentTo('forget-password').filter((r) => r.method === 'POST')).toEqual([]);

    // Adds the missing letter to what is in the field, so both passwords now read "fresh".
    await user.type(field('repeatPassword', page), 'h');
    await user.click(confirm);
    // Three routes were open; the code screen and the password screen close together and leave the
    // opener.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
    // Index 0 is the GET, so index 1 is the reset, the only POST that was sent.
    expect(bodyOf(sentTo('forget-password')[1])).toEqual({ mobile: '09120000001', new_password: 'fresh', confirm_code: '12345' });
    // The last message is taken, because asking for the code may have shown one before it.
    expect(shown().at(-1)).toEqual([GREEN, 'رمز عبور شما با موفقیت تغییر یافت']);
    await waitFor(() => expect(prefs().getUserPassword()).toBe('fresh'));
    expect(prefs().getUserMobile()).toBe('09120000001');
    // A reset keeps the new credentials but stores no token, so it does not sign the customer in.
    expect(prefs().readAuth()).toBe('');
  });

  // A "msg" of only blanks counts as missing, so both replies lead to the fixed text. Neither
  // needs "data" to count as a success.
  it.each([
    ['no "msg"', {}],
    ['an empty "msg"', { msg: ' ', data: [] }],
  ])('shows the fixed success text for a reset reply with %s', async (_c, reply) => {
    routes['GET forget-password'] = ok({ data: {} });
    routes['POST forget-password'] = ok(reply);
    const app = await openReset();
    const user = userEvent.setup();
    await user.type(field('mobile'), '09120000001');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const page = await screen.findByTestId('new-password-screen');
    await user.type(field('code', page), '12345');
    await user.type(field('newPassword', page), 'fresh');
    await user.type(field('repeatPassword', page), 'fresh');
    await user.click(within(page).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
    expect(shown().at(-1)).toEqual([GREEN, 'Your password was changed successfully']);
  });
});
