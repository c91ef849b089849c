/*
 * Exercises the account screens against a fake server and fake platform services. A test calls
 * setUp first, registers replies in routes by path, renders a screen and then checks the page, the
 * stored preferences or the requests in services.sent. The services and routes are module
 * variables that setUp replaces, so replies registered before it would be lost. A few helper
 * functions are checked directly at the end, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { setCurrentPlatform } from '@/platform/current_platform';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { truncateString } from '@/features/feature_account/presentation/truncate_string';
import { ChangePasswordScreen } from './change_password_screen';
import { DashboardScreen, orderCardValues } from './dashboard_screen';
import { ProfileScreen } from './profile_screen';
import { UpdateProfileScreen, type EditableProfile } from './update_profile_screen';
import { WalletScreen } from './wallet_screen';
import { DashboardModel, DashboardOrders } from '@/features/feature_account/data/models/dashboard_model';

let services: TestServices;
/**
 * Keyed by the path that pathOf takes from a request. An entry is a function, so it can answer
 * differently from one call to the next.
 */
let routes: Record<string, (r: PreparedRequest) => ApiReply>;

/**
 * Signs the user in unless signedIn is exactly false, so a plain setUp() has a token. The language
 * is written just when given, and the switches in prefs are spread after it.
 */
async function setUp(options: { signedIn?: boolean; lang?: string; prefs?: Record<string, boolean> } = {}) {
  services = await setUpTestServices({
    secure: options.signedIn === false ? {} : { access: 'token' },
    preferences: { ...(options.lang ? { lang: options.lang } : {}), ...options.prefs },
  });
  setCurrentPlatform(services.platform);
  routes = {};
  // Looks the route up when the request arrives, not now, so a test can add its replies after
  // setUp has returned.
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    // A request the test did not plan for throws with its path in the message, instead of getting
    // an empty reply that the screen might take for real data.
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
}

/**
 * Returns a function, because routes holds handlers and not replies. The profile sits under two
 * data keys: the outer one belongs to the reply, the inner one to the server's own envelope.
 */
const profileReply = (profile: Record<string, unknown>) => () => ({ statusCode: 200, data: { status: true, data: { profile } } });

describe('Account tab', () => {
  it('shows the guest view at once, without a request, with the sign-in button', async () => {
    await setUp({ signedIn: false });
    renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />);
    expect(await screen.findByTestId('profile-without-login')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log in/Register' })).toBeInTheDocument();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    // No route is registered either, so a profile request would have thrown in the handler as well
    // as being counted here.
    expect(services.sent).toHaveLength(0);
  });

  it('with both switches off shows ten rows, without Presell and Presenter', async () => {
    await setUp({ prefs: { activePresale: false, activeReferral: false } });
    routes['profile'] = profileReply({ first_name: 'Sara', last_name: 'M', mobile: '0912' });
    renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />);
    await screen.findByTestId('profile-signed-in');
    // Each row is counted through its separator. Ten here and twelve in the next test differ by
    // the two switched rows.
    expect(screen.getAllByRole('separator')).toHaveLength(10);
    expect(screen.queryByText('Presell')).toBeNull();
    expect(screen.queryByText('Presenter')).toBeNull();
    expect(screen.getByText('About us')).toBeInTheDocument();
  });

  it('with the switches unset shows both rows', async () => {
    await setUp();
    routes['profile'] = profileReply({ first_name: 'Sara' });
    renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />);
    await screen.findByTestId('profile-signed-in');
    // An unset switch counts as on: the ten fixed rows plus Presell and Presenter make twelve.
    expect(screen.getAllByRole('separator')).toHaveLength(12);
    expect(screen.getByText('Presell')).toBeInTheDocument();
    expect(screen.getByText('Presenter')).toBeInTheDocument();
  });

  it('stores the first name and one space when there is no last name', async () => {
    await setUp();
    routes['profile'] = profileReply({ first_name: 'سارا' });
    renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />);
    await screen.findByTestId('profile-signed-in');
    // The trailing space is part of the expected value: a first name, the joining space and an
    // empty last name. The wait is needed because the name may be stored after the signed-in view
    // appears.
    await waitFor(() => expect(locator.get(SharedPrefOperator).readUserName()).toBe('سارا '));
  });

  // The server sends the same Latin digits in both cases, so the Persian ones in the first row
  // come from the screen. The arrow file changes with the language as well.
  it.each([
    ['fa', '۰۹۱۲۳۴۵۶۷۸۹', 'assets/images/ic_arrow_right.svg'],
    ['en', '09123456789', 'assets/images/ic_arrow_left.svg'],
  ])('in "%s" the mobile reads %s and the arrows use %s', async (lang, mobile, arrow) => {
    // The language goes both into the preferences here and into renderScreen below, so the stored
    // and the rendered language agree.
    await setUp({ lang });
    routes['profile'] = profileReply({ first_name: 'a', mobile: '09123456789' });
    renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />, lang);
    expect(await screen.findByTestId('profile-mobile')).toHaveTextContent(mobile);
    expect(document.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe(arrow);
  });

  it('log-out removes the token and the name, keeps the fingerprint credentials, and shows a new main frame alone on the stack', async () => {
    await setUp({ lang: 'en' });
    routes['profile'] = profileReply({ first_name: 'a' });
    const { navigator, bottomNav } = renderScreen(<ProfileScreen pageViewController={new PageViewController(4)} />);
    await screen.findByTestId('profile-signed-in');
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    const prefs = locator.get(SharedPrefOperator);
    // Saved while the confirmation is still open, so the credentials exist before the log-out that
    // has to leave them alone.
    await prefs.saveMobileAndPass('09120000001', 'pw');
    // Waits until the profile's name has been stored. Confirming earlier would let the placeholder
    // check below pass without any name having been removed.
    await waitFor(() => expect(prefs.readUserName()).toBe('a '));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // Read right after the click without waiting, so the token has to be gone synchronously.
    expect(prefs.isLoggedIn()).toBe(false);
    // The first value is the placeholder that readUserName gives once no name is stored; the other
    // two are the credentials saved above.
    expect([prefs.readUserName(), prefs.getUserMobile(), prefs.getUserPassword()]).toEqual(['کاربر', '09120000001', 'pw']);
    expect(prefs.readLanguage()).toBe('en');
    expect(bottomNav.state.isLogin).toBe(false);
    expect(bottomNav.state.page).toBe(0);
    // An empty way back proves that the old screens were removed and not just covered. The
    // navigation may finish later than the preferences, hence the wait.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });
});

describe('profile editing', () => {
  // Puts the form under a new AccountBloc on each call, so no status or picked file carries over
  // from another test. Without an argument the form starts with an empty profile.
  const renderEditor = (profile: EditableProfile = {}) =>
    renderScreen(
      <BlocProvider create={() => new AccountBloc()}>
        <UpdateProfileScreen profile={profile} />
      </BlocProvider>,
    );

  it('with an empty profile refuses the six required fields and sends nothing', async () => {
    await setUp();
    renderEditor();
    expect(screen.getByPlaceholderText('Enter your address')).toHaveAttribute('rows', '3');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    for (const message of ['Enter your First name', 'Enter your Last name', 'Enter your National code', 'Enter date of birth', 'Enter your address']) {
      // A text may be on the page more than once, so the check asks for at least one match;
      // getByText would throw on two.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // Validation has to stop the save before a request is built. setUp registered no update route,
    // so one would also throw.
    expect(services.sent).toHaveLength(0);
  });

  it('sends values of spaces as typed, without a file', async () => {
    await setUp();
    routes['update-profile'] = () => ({ statusCode: 200, data: { status: true, data: [] } });
    // One space is enough to pass as filled in, since the required check does not trim.
    renderEditor({ firstName: ' ', lastName: 'M', nid: '1', mobile: '0912', birthday: '۱۳۷۰/۵/۹', address: 'A' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(services.sent).toHaveLength(1));
    const body = services.sent[0].body as FormData;
    expect(body.get('first_name')).toBe(' ');
    // Without a picked file the field is still part of the form data, as an empty string; a
    // missing field would read as null.
    expect(body.get('file_name')).toBe('');
  });

  it('keeps a shop name and a national code the dashboard sent as numbers, and sends them as text', async () => {
    await setUp();
    routes['update-profile'] = () => ({ statusCode: 200, data: { status: true, data: [] } });
    // The number values are deliberate: nid 123 and shop_name 1234 pass through
    // DashboardModel.fromJson, as a dashboard reply would, before they reach the form.
    const reply = { data: { profile: { first_name: 'S', last_name: 'M', nid: 123, mobile: '0912', birth_date: 'b', address: 'A', shop_name: 1234 } } };
    renderEditor(DashboardModel.fromJson(reply).data?.profile);
    expect(screen.getByDisplayValue('1234')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(services.sent).toHaveLength(1));
    const body = services.sent[0].body as FormData;
    // FormData holds text, so the comparison is with '1234' and '123'. The point is that the
    // numbers survive the model and the form instead of being dropped as the wrong type.
    expect([body.get('shop_name'), body.get('nid')]).toEqual(['1234', '123']);
  });

  it('sends a national code typed with Persian digits in Latin ones', async () => {
    await setUp();
    routes['update-profile'] = () => ({ statusCode: 200, data: { status: true, data: [] } });
    const { container } = renderEditor({ firstName: 'A', lastName: 'M', nid: '', mobile: '0912', birthday: '۱۳۷۰/۵/۹', address: 'A' });
    // Mixes two digit sets: the first four characters are Persian digits and the last two
    // Arabic-Indic ones. Both have to be converted, and the leading zeros kept, to give 001234.
    fireEvent.change(container.querySelector('[name="nid"]')!, { target: { value: '۰۰۱۲٣٤' } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(services.sent).toHaveLength(1));
    expect((services.sent[0].body as FormData).get('nid')).toBe('001234');
  });

  // The limit is inclusive: 15 × 1024 × 1024 = 15728640 bytes passes, and one byte more is
  // refused.
  it.each([
    [15728640, true],
    [15728641, false],
  ])('a picked file of %i bytes is accepted: %s', async (size, accepted) => {
    await setUp();
    // Sets what the fake picker hands back at its next use, so it must come before the click on
    // the avatar.
    services.platform.filePicker.next = { name: 'me.jpg', size };
    renderEditor();
    fireEvent.click(screen.getByTestId('avatar-block'));
    if (accepted) await waitFor(() => expect(screen.getByTestId('avatar-preview')).toBeInTheDocument());
    else {
      // Lets pending promises settle first. Without this the preview would be absent simply
      // because the pick had not been handled yet, and the check would pass for the wrong reason.
      await act(async () => undefined);
      expect(screen.queryByTestId('avatar-preview')).toBeNull();
    }
  });

  it('a file whose type the name does not reveal shows the uploaded text instead of a preview', async () => {
    await setUp();
    // The name has no extension to tell an image by, while 10 bytes is far below the size limit,
    // so the type alone decides the outcome.
    services.platform.filePicker.next = { name: 'scan', size: 10 };
    renderEditor();
    fireEvent.click(screen.getByTestId('avatar-block'));
    expect(await screen.findByText('The file has been uploaded')).toBeInTheDocument();
  });
});

describe('dashboard', () => {
  it('shows the fresh profile after an edit is saved, and does not reload after a plain back', async () => {
    await setUp();
    // Stands in for the server's stored value: the update route changes it, and the home-profile
    // route reads it afresh on each request. The new name can therefore reach the page through a
    // reload.
    let shop = 'Old shop';
    routes['home-profile'] = () => ({
      statusCode: 200,
      data: { status: true, data: { orders: [], payment_type: { online: 1, cheque: 0, card: 0 }, profile: { first_name: 'S', last_name: 'M', nid: '1', mobile: '0912', birth_date: 'b', address: 'A', shop_name: shop } } },
    });
    routes['update-profile'] = () => {
      shop = 'New shop';
      return { statusCode: 200, data: { status: true, data: [] } };
    };
    const { navigator } = renderScreen(<DashboardScreen />);
    expect(await screen.findByText(/Old shop/)).toBeInTheDocument();
    // Counts the dashboard requests alone, so that the update request does not disturb the
    // comparison.
    const loads = () => services.sent.filter((r) => pathOf(r) === 'home-profile').length;
    // Taken after the first load has been shown; the later checks compare with this number rather
    // than assume how many requests a first load makes.
    const before = loads();
    fireEvent.click(screen.getByRole('button', { name: /^Edit/ }));
    // The form is loaded on first use, which can take a while on a busy machine.
    await screen.findByDisplayValue('Old shop', {}, { timeout: 5000 });
    act(() => navigator.pop());
    // Waits for the form to be gone before counting, so a reload set off by closing it has had a
    // chance to start.
    await waitFor(() => expect(screen.queryByDisplayValue('Old shop')).toBeNull());
    expect(loads()).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: /^Edit/ }));
    // Asks for the exact name of the form's button, whereas the pattern above also accepts a
    // longer label that begins with Edit. Waiting for it gives the form time to open again.
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByText(/New shop/)).toBeInTheDocument();
    // One more than before: the save causes a single reload, and the plain back earlier caused
    // none.
    expect(loads()).toBe(before + 1);
  });
});

describe('password change', () => {
  it('with both fields empty shows both messages and sends nothing', async () => {
    await setUp();
    renderScreen(<ChangePasswordScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The hint and the empty message of a field share one text, so more than one match is allowed.
    expect(screen.getAllByText('Enter your current password').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Enter your new password').length).toBeGreaterThan(0);
    expect(services.sent).toHaveLength(0);
  });

  it('showing one password leaves the other hidden', async () => {
    await setUp();
    const { container } = renderScreen(<ChangePasswordScreen />);
    // Both toggles carry the same label while the passwords are hidden, so the first in page order
    // is the one for the current password.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]);
    const inputs = container.querySelectorAll('input');
    // The types are listed in page order: the current password has become plain text and the new
    // one is still masked.
    expect([...inputs].map((i) => i.type)).toEqual(['text', 'password']);
  });
});

describe('wallet', () => {
  it('writes amounts grouped in Persian digits, without the currency word in English', async () => {
    await setUp({ lang: 'en' });
    // The amounts come in several shapes on purpose: a string already grouped, a decimal string,
    // plain numbers, and an entry with no fields at all.
    routes['dashboard/credit-history'] = () => ({
      statusCode: 200,
      data: { data: { main_credit: { remain: '1,250,000', debit: '12.5' }, history_credit: [{ credit: 0, debit: 50000, status: 'واریز اعتبار' }, {}] } },
    });
    renderScreen(<WalletScreen />);
    const cards = await screen.findAllByTestId('credit-summary');
    // The grouped string '1,250,000' has to come out with its commas in the same places and just
    // the digits changed.
    expect(cards[0]).toHaveTextContent('۱,۲۵۰,۰۰۰');
    expect(cards[0]).not.toHaveTextContent('تومان');
    expect(cards[2]).toHaveTextContent('۰');
    const amounts = screen.getAllByTestId('credit-amount');
    // Credit is 0 and debit 50000 in this entry, so the debit is the amount shown.
    expect(amounts[0]).toHaveTextContent('۵۰,۰۰۰');
    expect(amounts[0]).toHaveStyle({ color: '#17875E' });
    expect(screen.getAllByTestId('credit-status')[1]).toHaveTextContent('-');
    // The empty entry is still drawn, with '-' as its status and this second colour for its
    // amount.
    expect(amounts[1]).toHaveStyle({ color: '#D93D32' });
  });
});

describe('helpers', () => {
  it('shortens a link of more than 30 characters', () => {
    // Exactly 30 characters is the longest text left alone.
    expect(truncateString('a'.repeat(30))).toBe('a'.repeat(30));
    // Has 15 + 1 + 15 = 31 characters. The first and last 15 are kept and the X gives way to three
    // dots, so the result is 33 long, more than it started with.
    const long = `${'a'.repeat(15)}X${'b'.repeat(15)}`;
    expect(truncateString(long)).toBe(`${'a'.repeat(15)}...${'b'.repeat(15)}`);
  });

  it('gives an order without a paid total its invoice price, and "-" for what is missing', () => {
    // The arguments are positional. The amount shown is the 100, not the 0 after it, so a zero
    // paid total counts as not paid; the empty string and the undefined values come out as '-'.
    expect(orderCardValues(new DashboardOrders(7, undefined, '', 100, 0, undefined, 's'))).toEqual({
      invoiceNumber: '7',
      paymentMethod: '-',
      amount: '100',
      date: '-',
      status: 's',
    });
    // With no price at all the amount is '-' rather than 0, so an unknown amount cannot be
    // mistaken for a free order.
    expect(orderCardValues(new DashboardOrders()).amount).toBe('-');
  });
});
