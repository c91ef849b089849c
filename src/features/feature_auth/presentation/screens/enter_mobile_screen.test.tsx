/*
 * Drives the registration entry screen through its rendered form against canned replies held in
 * `routes`, where each test sets the `check-mobile` reply before submitting. A test then types a
 * number, ticks the box, presses the button and checks the snack bars, the request body or the
 * length of the navigator's stack. The replies cover a known number, a new number and a body
 * without `data`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/render_app';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { EnterMobileScreen } from './enter_mobile_screen';
import { bodyOf, field, GREEN, ok, RED, routes, sentTo, setUp, shown } from './testing/auth_screens_harness';
import { fakeMainFrame } from '@/test/fake_routes';

fakeMainFrame();
// Vitest hoists this call above the imports, so the factory loads its stub through a dynamic
// import instead of using a binding from the top of the module.
vi.mock('@/features/feature_auth/presentation/widgets/lazy_birth_date_picker', () =>
  import('./testing/auth_screen_stubs').then((m) => m.birthDatePickerModule),
);

describe('EnterMobileScreen', () => {
  beforeEach(() => setUp());

  it('enables Confirm only with eleven digits and the ticked box, and takes no twelfth digit', async () => {
    renderScreen(<EnterMobileScreen />);
    const user = userEvent.setup();
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // Ten digits, one short of the limit. Ticking the box next shows that the tick alone does not
    // enable the button.
    await user.type(field('mobile'), '0912000000');
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    // The `1` completes eleven digits and the `2` is cut off by the input formatter, which leaves
    // 09120000001.
    await user.type(field('mobile'), '12');
    expect(field('mobile')).toHaveValue('09120000001');
    expect(confirm).toBeEnabled();
    // With the number still complete, unticking isolates the checkbox as the second condition.
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
  });

  it('sends a known number to sign-in with the Persian message, also in English', async () => {
    routes['POST check-mobile'] = ok({ data: { section: 'login' } });
    const app = renderScreen(<EnterMobileScreen />, 'en');
    const user = userEvent.setup();
    // `waitFor` retries while `field` throws, so typing starts once the input exists.
    await user.type(await waitFor(() => field('mobile')), '09120000001');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('sign-in-screen');
    expect(shown()).toEqual([[RED, 'این شماره قبلا ثبت شده است']]);
    // The sign-in route was added on top of this screen, so the stack holds two.
    expect(app.navigator.routes).toHaveLength(2);
    expect(bodyOf(sentTo('check-mobile')[0])).toEqual({ mobile: '09120000001' });
  });

  it('opens registration counting two minutes when the reply names no wait', async () => {
    routes['POST check-mobile'] = ok({ data: { section: 'register' } });
    renderScreen(<EnterMobileScreen />, 'fa');
    const user = userEvent.setup();
    await user.type(await waitFor(() => field('mobile')), '09350000000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    const signUp = await screen.findByTestId('sign-up-screen');
    // The reply has a `section` but no `last_send_time`, so the countdown falls back to two
    // minutes, written in Persian digits under the `fa` locale.
    expect(within(signUp).getByTestId('code-countdown')).toHaveTextContent('۰۲:۰۰');
    expect(shown()).toEqual([[GREEN, 'کد تایید شماره همراه برای شما ارسال شد']]);
  });

  it('shows the generic text and stays for a reply without data', async () => {
    routes['POST check-mobile'] = ok({ status: true });
    const app = renderScreen(<EnterMobileScreen />);
    const user = userEvent.setup();
    await user.type(await waitFor(() => field('mobile')), '09350000000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown()).toEqual([[RED, ErrorTexts.generic]]));
    // One route means that nothing was pushed after the error.
    expect(app.navigator.routes).toHaveLength(1);
  });
});
