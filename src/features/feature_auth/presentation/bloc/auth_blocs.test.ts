/*
 * Runs AuthBloc and SplashCubit against test services and looks at the states they emit. A test
 * sets the server's answer in services.handle, adds an event or calls a method, lets the pending
 * work finish and then compares the state. Answers that must come late are held back by a gate,
 * which makes it possible to change the state, or close the bloc, while a request is waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { AuthBloc } from './auth_bloc';
import { CheckMobileEvent, ObscureTextEvent, SendMobileEvent, ShowTimerEvent, SignInEvent } from './auth_event';
import type { AuthState } from './auth_state';
import { CheckMobileCompleted, CheckMobileLoading, SignInError } from './auth_status';
import { SplashCubit } from './splash_cubit';
import { CheckVersionCompleted, CheckVersionError, ConnectionOff, ConnectionOn } from './splash_status';

let services: TestServices;
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets an event's
 * handler run on to its next real wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise with its resolver outside. The executor runs at once, so `reply` is set before the
 * function returns, which is what the `!` promises the compiler.
 */
function gated(): { reply: (r: ApiReply) => void; promise: Promise<ApiReply> } {
  let reply!: (r: ApiReply) => void;
  const promise = new Promise<ApiReply>((resolve) => (reply = resolve));
  return { reply, promise };
}

beforeEach(async () => {
  services = await setUpTestServices();
});

describe('AuthBloc', () => {
  it('starts with the countdown shown and the password hidden; two toggles hide it again', async () => {
    const bloc = new AuthBloc();
    expect(bloc.state).toMatchObject({ showTimer: true, obscureText: true, isCheck: false, isTenCharacter: false });
    bloc.add(new ObscureTextEvent());
    await settle();
    expect(bloc.state.obscureText).toBe(false);
    bloc.add(new ObscureTextEvent());
    await settle();
    expect(bloc.state.obscureText).toBe(true);
  });

  it('keeps changes made while a request waits, and only its own family on failure', async () => {
    const gate = gated();
    services.handle = () => gate.promise;
    const bloc = new AuthBloc();
    const states: AuthState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new SignInEvent('0912', 'pw', '-'));
    // The sign-in has to be waiting at the gate before the timer event is added; otherwise the
    // test would not cover a change made in between.
    await settle();
    bloc.add(new ShowTimerEvent(false));
    await settle();
    gate.reply({ statusCode: 400, data: { msg: 'wrong password' } });
    await settle();
    await settle();
    expect(bloc.state.signInStatus).toEqual(new SignInError('wrong password'));
    expect(bloc.state.showTimer).toBe(false);
    // states[0] is the Loading emission. toBe compares identity: the failed sign-in passed the
    // very same checkMobileStatus object on.
    expect(bloc.state.checkMobileStatus).toBe(states[0].checkMobileStatus);
  });

  it('sets only the reset-code model when the reset code is sent', async () => {
    services.handle = () => ({ statusCode: 200, data: { data: { last_send_time: 90000 } } });
    const bloc = new AuthBloc();
    const states: AuthState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new SendMobileEvent('09120000001'));
    await settle();
    expect(states[0].checkMobileStatus).toBeInstanceOf(CheckMobileLoading);
    const done = bloc.state.checkMobileStatus as CheckMobileCompleted;
    // The reset code and the number check share one status class, so the unused model must stay
    // undefined for a screen to tell them apart.
    expect(done.checkMobileModel).toBeUndefined();
    expect(done.forgetModel?.data?.last_send_time).toBe(90000);
  });

  it('drops a reply that arrives after the screen closed its holder', async () => {
    const gate = gated();
    services.handle = () => gate.promise;
    const bloc = new AuthBloc();
    bloc.add(new CheckMobileEvent('0912'));
    await settle();
    const seen: AuthState[] = [];
    // Subscribed after the Loading state was emitted, so `seen` would hold only what comes after
    // the close.
    bloc.subscribe((s) => seen.push(s));
    await bloc.close();
    gate.reply({ statusCode: 200, data: { data: { section: 'login' } } });
    await settle();
    expect(seen).toEqual([]);
    // The status stays at Loading because the reply's emit no longer takes effect.
    expect(bloc.state.checkMobileStatus).toBeInstanceOf(CheckMobileLoading);
  });
});

describe('SplashCubit', () => {
  it('runs the probe and the configuration side by side, neither overwriting the other', async () => {
    const gate = gated();
    services.handle = (r) => {
      // The configuration is the one request expected here; the probe does not pass through this
      // handler.
      expect(pathOf(r)).toBe('get-config');
      return gate.promise;
    };
    const cubit = new SplashCubit();
    // Not awaited: the request stays at the gate while the probe runs to its end, so the two
    // overlap.
    const version = cubit.checkVersionApplication('-');
    await cubit.checkConnectionEvent();
    expect(cubit.state.connectionStatus).toBeInstanceOf(ConnectionOn);
    gate.reply({ statusCode: 200, data: { data: { need_update: false } } });
    await version;
    expect(cubit.state.checkVersionStatus).toBeInstanceOf(CheckVersionCompleted);
    // Checked again after the configuration came in, to show that its emit kept the probe's
    // result.
    expect(cubit.state.connectionStatus).toBeInstanceOf(ConnectionOn);
    expect(services.sent[0].url).toBe('https://shop.test/api/get-config?fcm_token=-&app_version=1.4.1');
  });

  it('reports offline and a failed configuration', async () => {
    // The probe and the API answer are set separately, since being offline here does not by itself
    // fail the request.
    services.platform.networkProbe.online = false;
    services.handle = () => ({ statusCode: 500, data: {} });
    const cubit = new SplashCubit();
    await Promise.all([cubit.checkConnectionEvent(), cubit.checkVersionApplication('-')]);
    expect(cubit.state.connectionStatus).toBeInstanceOf(ConnectionOff);
    expect(cubit.state.checkVersionStatus).toBeInstanceOf(CheckVersionError);
  });
});
