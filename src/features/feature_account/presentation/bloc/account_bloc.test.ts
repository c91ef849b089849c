/*
 * Checks AccountBloc through the states it publishes and the requests that reach the test
 * services. Each test sets services.handle to choose the reply, subscribes with record, adds an
 * event and waits with settle before it looks at the results. The cases cover the order of states,
 * the fields that must stay untouched, the stored password, unreadable replies and closing while a
 * request is running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UpdateProfileParams } from '@/core/params/update_profile_params';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AccountBloc } from './account_bloc';
import { ChangeImageProfileEvent, ChangePasswordEvent, LoadCreditHistoryEvent, LoadProfileEvent, UpdateProfileEvent } from './account_event';
import type { AccountState } from './account_state';
import { AccountState as State } from './account_state';
import { CreditHistoryError, CreditHistoryLoading } from './credit_history_status';
import { ProfileAuthRequired, ProfileCompleted, ProfileError, ProfileLoading } from './profile_status';
import { UpdateProfileCompleted, UpdateProfileLoading } from './update_profile_status';

/**
 * Replaced before each test, so replies and the list of sent requests do not carry over from one
 * case to the next.
 */
let services: TestServices;
// Has to finish before a test creates its bloc, because the bloc fetches its repository from the
// locator while it is being constructed.
beforeEach(async () => {
  services = await setUpTestServices();
});

/**
 * Call this before adding an event. The initial state is not collected, which is why the
 * signed-out test can expect exactly one entry.
 */
function record(bloc: AccountBloc): AccountState[] {
  const states: AccountState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of immediately
 * resolved replies has run by then. A reply that itself waits on a longer timer would not be
 * covered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Lists ten of the eleven state fields. profileStatus is left out because it is the one the
 * profile load is meant to change.
 */
const fields = (s: AccountState) => [
  s.dashboardStatus,
  s.referralStatus,
  s.updateProfileStatus,
  s.customersClubStatus,
  s.clubProfileStatus,
  s.planHistoryStatus,
  s.creditHistoryStatus,
  s.file,
  s.filePath,
  s.isImage,
];

describe('AccountBloc', () => {
  it('signed out, the profile load publishes one AuthRequired state and sends nothing', async () => {
    const bloc = new AccountBloc();
    const states = record(bloc);
    bloc.add(new LoadProfileEvent(false));
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0].profileStatus).toBeInstanceOf(ProfileAuthRequired);
    expect(services.sent).toHaveLength(0);
  });

  // The 200 row has a readable profile and must end in ProfileCompleted; the 500 row has an empty
  // body and must end in ProfileError. Both pass through ProfileLoading first.
  it.each([
    [{ statusCode: 200, data: { data: { profile: { first_name: 'a' } } } }, ProfileCompleted],
    [{ statusCode: 500, data: {} }, ProfileError],
  ])('signed in, the profile load goes Loading then its result, leaving the other fields (%#)', async (reply, kind) => {
    services.handle = () => reply;
    const bloc = new AccountBloc();
    const before = fields(bloc.state);
    const states = record(bloc);
    bloc.add(new LoadProfileEvent(true));
    await settle();
    expect(states.map((s) => s.profileStatus.constructor)).toEqual([ProfileLoading, kind]);
    expect(fields(states[1])).toEqual(before);
    // toEqual would also accept equal copies; Object.is demands the very same objects, which shows
    // that copyWith carries untouched fields over by reference.
    expect(fields(states[1]).every((v, i) => Object.is(v, before[i]))).toBe(true);
  });

  // Unlike the profile load, this event has no signed-in flag, so the request goes out and the
  // server's 401 text becomes the error message.
  it('asks for the credit history signed out too and carries the refusal text', async () => {
    services.handle = () => ({ statusCode: 401, data: { status: false, msg: 'Token is invalid' } });
    const bloc = new AccountBloc();
    const states = record(bloc);
    bloc.add(new LoadCreditHistoryEvent());
    await settle();
    expect(pathOf(services.sent[0])).toBe('dashboard/credit-history');
    expect(states[0].creditHistoryStatus).toBeInstanceOf(CreditHistoryLoading);
    expect((states[1].creditHistoryStatus as CreditHistoryError).message).toBe('Token is invalid');
  });

  // The first settle lets the password change finish before the update starts, which gives the
  // fixed sequence Loading, Completed, Loading, Completed.
  it('a password change and a profile update end in the same member', async () => {
    services.handle = () => ({ statusCode: 200, data: { status: true, data: [] } });
    const bloc = new AccountBloc();
    const states = record(bloc);
    bloc.add(new ChangePasswordEvent('old', 'new'));
    await settle();
    bloc.add(new UpdateProfileEvent(new UpdateProfileParams('a', 'b', '', 'n', '', 'ad', 'm', '', 'bd')));
    await settle();
    expect(states.map((s) => s.updateProfileStatus.constructor)).toEqual([UpdateProfileLoading, UpdateProfileCompleted, UpdateProfileLoading, UpdateProfileCompleted]);
    // The event takes the old password first while the repository method takes the new one first;
    // this exact body would expose a swap between them.
    expect(services.sent[0].body).toBe('{"old_password":"old","new_password":"new"}');
  });

  // With 200 the stored password moves from 'demo1234' to 'new-pass'; with 400 the completed
  // branch does not run and 'demo1234' stays. The mobile number is the same in both cases.
  it.each([
    ['accepted', 200, 'new-pass'],
    ['refused', 400, 'demo1234'],
  ])('a %s password change leaves the fingerprint password %s', async (_, statusCode, stored) => {
    const prefs = locator.get(SharedPrefOperator);
    await prefs.saveMobileAndPass('09120000001', 'demo1234');
    services.handle = () => ({ statusCode, data: { status: statusCode === 200, msg: 'x', data: [] } });
    const bloc = new AccountBloc();
    bloc.add(new ChangePasswordEvent('demo1234', 'new-pass'));
    await settle();
    expect([prefs.getUserMobile(), prefs.getUserPassword()]).toEqual(['09120000001', stored]);
  });

  it('a reply that cannot be read gives the generic text', async () => {
    // first_name arrives as an array instead of text, so the failure comes from reading the body
    // although the status code is 200.
    services.handle = () => ({ statusCode: 200, data: { data: { profile: { first_name: [1] } } } });
    const bloc = new AccountBloc();
    bloc.add(new LoadProfileEvent(true));
    await settle();
    expect((bloc.state.profileStatus as ProfileError).message).toBe(ErrorTexts.generic);
  });

  it('a picked picture changes only the three file fields, and later copies keep them', async () => {
    const bloc = new AccountBloc();
    const statuses = (s: AccountState) => [s.profileStatus, s.updateProfileStatus, s.creditHistoryStatus];
    const before = statuses(bloc.state);
    bloc.add(new ChangeImageProfileEvent('/p/me.jpg', true));
    await settle();
    expect(bloc.state.file.path).toBe('/p/me.jpg');
    expect(bloc.state.filePath).toBe('/p/me.jpg');
    expect(bloc.state.isImage).toBe(true);
    expect(statuses(bloc.state)).toEqual(before);
    // Changes an unrelated status to prove that a later copy keeps the picked file instead of
    // resetting it to the initial one.
    const copy = bloc.state.copyWith({ newProfileStatus: new ProfileLoading() });
    expect([copy.file, copy.filePath, copy.isImage]).toEqual([bloc.state.file, '/p/me.jpg', true]);
    expect(services.sent).toHaveLength(0);
  });

  // Guards the copying of fields: one forgotten in copyWith would fall back to some other value,
  // and a twelfth field makes the count fail until this test is updated.
  it('copyWith without arguments keeps all eleven values in a new record', () => {
    const state = new State();
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(Object.values(copy).every((v, i) => Object.is(v, Object.values(state)[i]))).toBe(true);
    expect(Object.keys(copy)).toHaveLength(11);
  });

  it('publishes nothing for a reply that arrives after close', async () => {
    let answer: (() => void) | undefined;
    // The reply stays pending until answer is called, which lets the test close the bloc between
    // the request and its result.
    services.handle = () => new Promise((resolve) => (answer = () => resolve({ statusCode: 200, data: {} })));
    const bloc = new AccountBloc();
    const states = record(bloc);
    bloc.add(new LoadProfileEvent(true));
    await settle();
    // Closing comes before answer on purpose; in the other order the result would be published
    // normally and the test would prove nothing.
    await bloc.close();
    answer?.();
    await settle();
    expect(states.map((s) => s.profileStatus.constructor)).toEqual([ProfileLoading]);
  });
});
