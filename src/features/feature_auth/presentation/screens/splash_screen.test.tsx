/*
 * Runs the splash screen against a fake API and a fake network probe, and checks what it stores,
 * shows and opens. Each test starts from new services, sets `services.handle` and sometimes the
 * probe, renders, and then reads the sent requests, the navigator's routes or the screen. Tests
 * that care about order hold answers back with gates, and those that care about the wait use fake
 * timers. The last group starts the checks before rendering, to see when the screen takes their
 * results and when it asks again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '@/di/register_routes';
import { fakeRoute } from '@/test/fake_routes';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { SplashCubit } from '@/features/feature_auth/presentation/bloc/splash_cubit';
import { startSplashChecks } from '@/features/feature_auth/presentation/bloc/start_checks';
import { SplashScreen } from './splash_screen';

let services: TestServices;

/**
 * A reply the test releases by hand. The promise executor runs synchronously, so `open` is
 * assigned before the function returns, which is why the definite assignment holds.
 */
function gate(): { open: (r: ApiReply) => void; reply: Promise<ApiReply> } {
  let open!: (r: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (open = resolve));
  return { open, reply };
}

/**
 * Wraps the members in the reply's own "data" level, so `config({})` still carries an (empty)
 * configuration object and the screen acts on it.
 */
function config(data: Record<string, unknown>): ApiReply {
  return { statusCode: 200, data: { status: true, data } };
}

function renderSplash() {
  return renderScreen(
    <BlocProvider create={() => new SplashCubit()}>
      <SplashScreen />
    </BlocProvider>,
  );
}

describe('SplashScreen', () => {
  beforeEach(async () => {
    services = await setUpTestServices();
  });

  it.each(['probe first', 'configuration first'])('acts once when both results are in (%s)', async (order) => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` keeps
    // polling while the test can still jump over the one-second wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const probe = gate();
    const reply = gate();
    // Waits for the gate and then reports online whatever it was opened with; the reply's content
    // plays no part.
    services.platform.networkProbe.isOnline = async () => (await probe.reply, true);
    services.handle = (r) => (expect(pathOf(r)).toBe('get-config'), reply.reply);
    const { navigator } = renderSplash();
    // Spying after the render is early enough: both gates are closed, so nothing can have been
    // saved yet.
    const save = vi.spyOn(locator.get(SharedPrefOperator), 'saveItemData');

    const answer = config({ need_update: false, logo: 'https://x/logo.svg', active_item: { active_club: false } });
    if (order === 'probe first') {
      await act(async () => probe.open({ statusCode: 200, data: null }));
      // Saving is the first thing the screen does once it acts, so no save means one result alone
      // did not set it off.
      expect(save).not.toHaveBeenCalled();
      await act(async () => reply.open(answer));
    } else {
      await act(async () => reply.open(answer));
      expect(save).not.toHaveBeenCalled();
      await act(async () => probe.open({ statusCode: 200, data: null }));
    }
    expect(save).toHaveBeenCalledTimes(1);
    // Only `active_club` was sent. Its explicit false is kept, and the four absent flags fall back
    // to true.
    expect(save).toHaveBeenCalledWith({
      activeClub: false,
      activePresale: true,
      activeStand: true,
      activeReferral: true,
      activeBangle: true,
      logo: 'https://x/logo.svg',
    });
    expect(navigator.routes).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1000));
    // The main frame's code loads on demand; give the first import time under a busy run.
    await waitFor(() => expect(screen.getByTestId('main-wrapper')).toBeInTheDocument(), { timeout: 8000 });
    // Still one route after the hand-over: the main frame takes the splash's place instead of
    // lying on top of it.
    expect(navigator.routes).toHaveLength(1);
    vi.useRealTimers();
  }, 15000);

  it('shows the offline bar over a failed configuration', async () => {
    services.platform.networkProbe.online = false;
    // Both checks fail here, and the screen looks at the connection first, so the bar wins over
    // the message "down".
    services.handle = () => ({ statusCode: 500, data: { msg: 'down' } });
    renderSplash();
    expect(await screen.findByTestId('offline-bar')).toHaveTextContent('Internet connection is not established');
    // Home, drawn out of sight meanwhile, may show its own failure; the splash shows none.
    expect(within(screen.getByTestId('splash-screen')).queryByText('down')).not.toBeInTheDocument();
  });

  it('treats a missing "need_update" as an update, forced without "update_type"', async () => {
    // An absent `need_update` is not `false`, so the update path is taken, and an absent
    // `update_type` is not "optional", so the dialog is the forced one. The web link is needed, as
    // without it the screen would go on to the main frame.
    services.handle = () => config({ logo: 'l', download_link: 'https://dl.test/app.apk' });
    renderSplash();
    expect(await screen.findByTestId('forced-update-dialog')).toBeInTheDocument();
  });

  it.each([
    ['no "data" members', {}],
    ['an empty link', { need_update: true, download_link: '' }],
    ['a non-web link', { need_update: true, download_link: 'javascript:alert(1)' }],
    ['an optional offer without a link', { need_update: true, update_type: 'optional', download_link: 'ftp://x/app.apk' }],
  ])('goes on as with no update when the update cannot be downloaded (%s)', async (_c, data) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    services.handle = () => config(data);
    const { navigator } = renderSplash();
    const splash = navigator.routes[0];
    // The warning is logged in the same synchronous run that sets the home timer, so once it is
    // seen the clock can be advanced.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('without a usable download link')));
    expect(screen.queryByTestId('forced-update-dialog')).not.toBeInTheDocument();
    expect(screen.queryByTestId('optional-update-dialog')).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(navigator.routes).toHaveLength(1);
    // The count is one before and after the hand-over, so only comparing the route itself shows
    // that the splash is gone.
    expect(navigator.routes[0]).not.toBe(splash);
    vi.useRealTimers();
  });

  it("the red bar's retry sends the probe and the configuration side by side", async () => {
    services.platform.networkProbe.online = false;
    services.handle = () => ({ statusCode: 500, data: { msg: 'down' } });
    renderSplash();
    const bar = await screen.findByTestId('offline-bar');
    const probe = gate();
    // Swapped in after the first probe has already reported offline, so only the retry's probe
    // hangs on the gate.
    services.platform.networkProbe.isOnline = async () => (await probe.reply, true);
    await userEvent.click(bar);
    // The probe has not answered, yet the request is already out.
    await waitFor(() => expect(services.sent.filter((r) => pathOf(r) === 'get-config')).toHaveLength(2));
    // Lets the held probe finish inside `act`, so its state change does not arrive after the test
    // has ended.
    await act(async () => probe.open({ statusCode: 200, data: null }));
  });

  describe('a "Token" failure of the configuration', () => {
    beforeEach(() => {
      fakeRoute('signIn', () => <div data-testid="stub-sign-in" />);
      services.handle = () => ({ statusCode: 401, data: { msg: 'Token is invalid' } });
    });
    afterEach(() => {
      // Puts the real routes back, so the stubbed sign-in page does not reach later tests.
      registerRoutes();
    });

    it('offers signing in; backing out of it leaves the error with a retry', async () => {
      const prefs = locator.get(SharedPrefOperator);
      prefs.saveToken('stale');
      const { navigator } = renderSplash();
      await userEvent.click(await screen.findByRole('button', { name: 'Log in' }));
      // The stale token was stored before rendering; reading an empty one shows that pressing "Log
      // in" cleared it.
      expect(prefs.readAuth()).toBe('');
      await screen.findByTestId('stub-sign-in');
      await act(async () => navigator.pop());
      // After sign-in closes, the error's own message becomes the retry button and the sign-in
      // offer is gone.
      const retry = await screen.findByRole('button', { name: 'Token is invalid' });
      expect(screen.queryByRole('button', { name: 'Log in' })).not.toBeInTheDocument();
      services.handle = () => config({ need_update: false });
      await userEvent.click(retry);
      // One request came from mounting the screen, the second from this retry.
      await waitFor(() => expect(services.sent.filter((r) => pathOf(r) === 'get-config')).toHaveLength(2));
    });
  });

  it('sends the stored push token, "-" when none is stored', async () => {
    services.handle = () => config({ need_update: false });
    renderSplash();
    await waitFor(() => expect(services.sent).toHaveLength(1));
    expect(services.sent[0].url).toContain('fcm_token=-&app_version=1.4.1');
  });

  describe('checks sent before the screen is drawn', () => {
    // A function rather than a value, because `services` is replaced before each test and its list
    // of sent requests grows during one.
    const configs = () => services.sent.filter((r) => pathOf(r) === 'get-config');

    it('takes them instead of asking again, and leaves a second after they succeeded', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      services.handle = () => config({ need_update: false });
      // The first frame takes its time: the checks answered 600 ms before the screen looks.
      startSplashChecks(() => Date.now() - 600);
      const save = vi.spyOn(locator.get(SharedPrefOperator), 'saveItemData');
      const { navigator, bottomNav } = renderSplash();
      const toTab = vi.spyOn(bottomNav, 'changeSelectedIndex');
      const splash = navigator.routes[0];
      await waitFor(() => expect(save).toHaveBeenCalled());
      expect(configs()).toHaveLength(1);
      // The tab is changed in the timer's callback, so this shows that the wait is still running
      // although the configuration has been saved.
      expect(toTab).not.toHaveBeenCalled();
      // Success lies 600 ms back, so about 1000 - 600 = 400 ms remain and 450 ms are enough. A
      // wait counted from the render would have some 550 ms left and fail the next check.
      await act(async () => vi.advanceTimersByTime(450));
      expect(toTab).toHaveBeenCalledWith(0);
      await waitFor(() => expect(navigator.routes[0]).not.toBe(splash), { timeout: 8000 });
      expect(configs()).toHaveLength(1);
      vi.useRealTimers();
    }, 15000);

    // Each row changes one condition: the first passes the age limit by a millisecond with the
    // token unchanged, the second keeps the age at zero and changes the token.
    it.each([
      ['they are older than ten seconds', 10_001, '-'],
      ['the push token changed since', 0, 'new-token'],
    ])('asks afresh when %s', async (_case, age, token) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      services.handle = () => config({ need_update: false });
      startSplashChecks();
      await act(async () => vi.advanceTimersByTime(age));
      if (token !== '-') locator.get(SharedPrefOperator).saveFcmToken(token);
      renderSplash();
      // The first request is the early one; a second means that its result was not used. The check
      // after this reads the token from that second request.
      await waitFor(() => expect(configs()).toHaveLength(2));
      expect(configs()[1].url).toContain(`fcm_token=${token}&`);
      vi.useRealTimers();
    }, 15000);

    it('are taken once: a later splash asks again', async () => {
      services.handle = () => config({ need_update: false });
      startSplashChecks();
      const first = renderSplash();
      await waitFor(() => expect(configs()).toHaveLength(1));
      // The first splash added no request of its own, as the count stayed at one. With the early
      // result used up, the next splash has to send the second.
      first.unmount();
      renderSplash();
      await waitFor(() => expect(configs()).toHaveLength(2));
    });
  });
});

