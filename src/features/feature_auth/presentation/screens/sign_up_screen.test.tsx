/*
 * Drives the registration screen as a user would and checks the request body, the stored results
 * and the messages. One test follows a full registration, including a first attempt stopped by the
 * missing birth date. The other uses a one-second countdown to reach the resend button and tries a
 * refused and an accepted resend.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/render_app';
import { SignUpScreen } from './sign_up_screen';
import { bodyOf, field, GREEN, ok, prefs, RED, routes, sentTo, services, setUp, shown } from './testing/auth_screens_harness';
import { fakeMainFrame } from '@/test/fake_routes';

fakeMainFrame();
// The picker is replaced by a stub with a plain button for a fixed date, so the test does not
// depend on a calendar's layout.
vi.mock('@/features/feature_auth/presentation/widgets/lazy_birth_date_picker', () =>
  import('./testing/auth_screen_stubs').then((m) => m.birthDatePickerModule),
);

describe('SignUpScreen', () => {
  // The arrow returns the result of `setUp`, so Vitest waits for it before each test starts.
  beforeEach(() => setUp());

  // Types one field after the other; each await finishes before the next field takes the focus.
  async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await user.type(field(name), value);
  }

  it('registers with "-" for the empty optional fields once the terms are ticked', async () => {
    routes['POST register'] = ok({ data: { token: 'new-token' } });
    const app = renderScreen(<SignUpScreen mobile="09350000000" milliseconds={120000} />);
    const user = userEvent.setup();
    const register = await screen.findByRole('button', { name: 'Register' });
    // The spaces in "p w" and " Tehran " are deliberate: both must reach the server unchanged.
    await fill(user, { code: '12345', password: 'p w', firstName: 'Mina', lastName: 'Karimi', nationalCode: '0012345678', address: ' Tehran ' });
    expect(register).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));

    // The birth date is still empty, so this press must show the message and send nothing.
    await user.click(register);
    // Persian in the English interface too.
    expect(screen.getByText('تاریخ تولد خود را انتخاب کنید')).toBeInTheDocument();
    expect(services.sent).toEqual([]);

    await user.click(field('birthDate'));
    await user.click(await screen.findByRole('button', { name: 'choose 5 May 1991' }));
    // 5 May 1991 becomes 15/2/1370 in the Jalali calendar, written year first, in Persian digits
    // and without leading zeros.
    await waitFor(() => expect(field('birthDate')).toHaveValue('۱۳۷۰/۲/۱۵'));
    await user.click(register);
    await screen.findByTestId('main-frame');

    const [sent] = sentTo('register');
    // `toEqual` ignores keys whose value is undefined, so the number of keys is checked
    // separately.
    expect(Object.keys(bodyOf(sent))).toHaveLength(11);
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
    await waitFor(() => expect(prefs().getUserPassword()).toBe('p w'));
    expect(prefs().getUserMobile()).toBe('09350000000');
    expect(app.bottomNav.state.isLogin).toBe(true);
    expect(shown()).toEqual([[GREEN, 'Your register was successful']]);
  });

  it('restarts the countdown only when a resent code is on its way', async () => {
    // The reply below is a function that reads this flag per request, so flipping it changes the
    // next answer without setting the route again.
    let resendFails = true;
    routes['POST check-mobile'] = () =>
      resendFails ? { statusCode: 400, data: { msg: 'زود است' } } : { statusCode: 200, data: { data: { section: 'register' } } };
    renderScreen(<SignUpScreen mobile="09350000000" milliseconds={1000} />);
    const user = userEvent.setup();
    // The countdown itself takes a second, which would use up the default timeout.
    const resend = await screen.findByRole('button', { name: 'Resend the code' }, { timeout: 3000 });
    expect(shown()).toEqual([]);

    await user.click(resend);
    await waitFor(() => expect(shown()).toEqual([[RED, 'زود است']]));
    expect(screen.getByRole('button', { name: 'Resend the code' })).toBeInTheDocument();

    resendFails = false;
    await user.click(screen.getByRole('button', { name: 'Resend the code' }));
    // 1000 ms is shown as "00:01", so the countdown has started over from its full length.
    await waitFor(() => expect(screen.getByTestId('code-countdown')).toHaveTextContent('00:01'));
    expect(shown()[1]).toEqual([GREEN, 'Mobile number verification code has been sent to you']);
    // The refused attempt counts as well: two presses, two requests with the same body.
    expect(sentTo('check-mobile').map(bodyOf)).toEqual([{ mobile: '09350000000' }, { mobile: '09350000000' }]);
  });
});
