/*
 * Walks through password reset from asking for a code to storing the new credentials, using canned
 * replies for the GET and POST forms of the same `forget-password` path. The tests start from
 * `openReset`, which puts the first screen above an opener route, so the stack length tells how
 * far the flow went: two on the first step, three on the second and one after both close.
 * Messages, requests and saved preferences are then checked against that flow.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { renderScreen, type RenderedApp } from '@/test/render_app';
import { ForgetPasswordScreen } from './forget_password_screen';
import { bodyOf, field, GREEN, ok, prefs, RED, routes, sentTo, setUp, shown } from './testing/auth_screens_harness';
import { fakeMainFrame } from '@/test/fake_routes';

fakeMainFrame();
vi.mock('@/features/feature_auth/presentation/widgets/lazy_birth_date_picker', () =>
  import('./testing/auth_screen_stubs').then((m) => m.birthDatePickerModule),
);

describe('password reset', () => {
  beforeEach(() => setUp());

  // The opener gives the flow something to return to when both its screens close. `act` flushes
  // the render caused by the push, and `void` keeps the callback from returning the push result,
  // which `act` could otherwise treat as asynchronous work.
  async function openReset(): Promise<RenderedApp> {
    const app = renderScreen(<div data-testid="opener" />);
    act(() => void app.navigator.push(CustomSlideTransition(<ForgetPasswordScreen />)));
    await screen.findByTestId('forget-password-screen');
    return app;
  }

  it('needs eleven characters and no terms to ask for a code', async () => {
    // An empty `data` object is truthy, so the flow continues, and without `last_send_time` the
    // countdown starts at 02:00.
    routes['GET forget-password'] = ok({ data: {} });
    await openReset();
    const user = userEvent.setup();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await user.type(field('mobile'), '0912000000');
    expect(confirm).toBeDisabled();
    // The eleventh digit alone enables the button; this form has no checkbox.
    await user.type(field('mobile'), '1');
    await user.click(confirm);
    const next = await screen.findByTestId('new-password-screen');
    expect(within(next).getByTestId('code-countdown')).toHaveTextContent('02:00');
    // The code is requested with a GET, so the number travels in the query string and not in a
    // body.
    expect(sentTo('forget-password')[0].url).toBe('https://shop.test/api/forget-password?mobile=09120000001');
  });

  it('shows the generic text and stays for a code reply without data', async () => {
    routes['GET forget-password'] = ok({ status: true });
    const app = await openReset();
    const user = userEvent.setup();
    await user.type(field('mobile'), '09120000001');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown()).toEqual([[RED, ErrorTexts.generic]]));
    // The opener and the first step remain; a successful reply would have made it three.
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('checks the repeat, then resets, keeps the new credentials and closes both screens', async () => {
    routes['GET forget-password'] = ok({ data: { last_send_time: 60000 } });
    routes['POST forget-password'] = ok({ msg: 'رمز عبور شما با موفقیت تغییر یافت', data: [] });
    const app = await openReset();
    const user = userEvent.setup();
    await user.type(field('mobile'), '09120000001');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const page = await screen.findByTestId('new-password-screen');
    const confirm = within(page).getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    // A single code character enables the button, even with both passwords empty. The comparison
    // of the passwords shows up later.
    await user.type(field('code', page), '1');
    expect(confirm).toBeEnabled();
    await user.type(field('code', page), '2345');
    await user.type(field('newPassword', page), 'fresh');
    await user.type(field('repeatPassword', page), 'fres');
    expect(within(page).getByText('Passwords do not match')).toBeInTheDocument();
    await user.click(confirm);
    // `fres` differs from `fresh`, so the press sends no POST although the button is enabled. The
    // filter is needed because the earlier GET used the same path.
    expect(sentTo('forget-password').filter((r) => r.method === 'POST')).toEqual([]);

    // Typing appends, so the repeat becomes `fresh` and now matches.
    await user.type(field('repeatPassword', page), 'h');
    await user.click(confirm);
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
    // Index 0 is the GET that asked for the code, and index 1 is the POST with the new password.
    expect(bodyOf(sentTo('forget-password')[1])).toEqual({ mobile: '09120000001', new_password: 'fresh', confirm_code: '12345' });
    // Takes the last message, since the code request has already shown one of its own.
    expect(shown().at(-1)).toEqual([GREEN, 'رمز عبور شما با موفقیت تغییر یافت']);
    // Polled, because the save may finish after the screens have closed.
    await waitFor(() => expect(prefs().getUserPassword()).toBe('fresh'));
    expect(prefs().getUserMobile()).toBe('09120000001');
    expect(prefs().readAuth()).toBe('');
  });

  // A missing `msg` and one holding just a space must give the same fixed text. The first reply
  // also lacks `data`, which the reset step does not need in order to succeed. `_c` only fills in
  // the test title.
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
