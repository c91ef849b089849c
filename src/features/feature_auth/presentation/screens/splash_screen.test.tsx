import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../di/locator';
import { BlocProvider } from '../../../../lib/bloc/bloc_provider';
import { renderScreen } from '../../../../test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '../../../../test/test_services';
import type { ApiReply } from '../../../../utils/api_types';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';
import { SplashCubit } from '../bloc/splash_cubit';
import { SplashScreen } from './splash_screen';

let services: TestServices;

function gate(): { open: (r: ApiReply) => void; reply: Promise<ApiReply> } {
  let open!: (r: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (open = resolve));
  return { open, reply };
}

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
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const probe = gate();
    const reply = gate();
    services.platform.networkProbe.isOnline = async () => (await probe.reply, true);
    services.handle = (r) => (expect(pathOf(r)).toBe('get-config'), reply.reply);
    const { navigator } = renderSplash();
    const save = vi.spyOn(locator.get(SharedPrefOperator), 'saveItemData');

    const answer = config({ need_update: false, logo: 'https://x/logo.svg', active_item: { active_club: false } });
    if (order === 'probe first') {
      await act(async () => probe.open({ statusCode: 200, data: null }));
      expect(save).not.toHaveBeenCalled();
      await act(async () => reply.open(answer));
    } else {
      await act(async () => reply.open(answer));
      expect(save).not.toHaveBeenCalled();
      await act(async () => probe.open({ statusCode: 200, data: null }));
    }
    expect(save).toHaveBeenCalledTimes(1);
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
    expect(navigator.routes).toHaveLength(1);
    vi.useRealTimers();
  }, 15000);

  it('shows the offline bar over a failed configuration', async () => {
    services.platform.networkProbe.online = false;
    services.handle = () => ({ statusCode: 500, data: { msg: 'down' } });
    renderSplash();
    expect(await screen.findByTestId('offline-bar')).toHaveTextContent('Internet connection is not established');
    expect(screen.queryByText('down')).not.toBeInTheDocument();
  });

  it('treats a missing "need_update" as an update, forced without "update_type"', async () => {
    services.handle = () => config({ logo: 'l' });
    renderSplash();
    expect(await screen.findByTestId('forced-update-dialog')).toBeInTheDocument();
  });

  it('sends the stored push token, "-" when none is stored', async () => {
    services.handle = () => config({ need_update: false });
    renderSplash();
    await waitFor(() => expect(services.sent).toHaveLength(1));
    expect(services.sent[0].url).toContain('fcm_token=-&app_version=1.4.1');
  });
});
