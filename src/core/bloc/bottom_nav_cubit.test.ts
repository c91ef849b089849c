/*
 * Drives the app-wide cubit against test services, checking both the states it emits and what is
 * left in the stored preferences. A stored access token is set up before each test, and the
 * starting-state test replaces it with an empty set-up. Server replies are chosen by assigning
 * `services.handle` before the deletion starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServices, type TestServices } from '@/test/test_services';
import { BottomNavCubit } from './bottom_nav_cubit';
import type { BottomNavState } from './bottom_nav_state';
import { DeleteAccountCompleted, DeleteAccountError, DeleteAccountLoading } from './delete_account_status';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

let services: TestServices;

/**
 * Collects what is emitted after this call. The state the cubit already had is not included, which
 * is why the language test expects a list of exactly one.
 */
function record(cubit: BottomNavCubit): BottomNavState[] {
  const states: BottomNavState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('BottomNavCubit', () => {
  beforeEach(async () => {
    services = await setUpTestServices({ secure: { access: 'tok' } });
    // Awaited here because the cubit reads the sign-in synchronously in its constructor, so the
    // token has to be loaded by then.
    await services.platform.secureStore.load(['access']);
  });

  it('starts on page 0 from the stored sign-in and language', async () => {
    // Sets the services up again without a token, so the constructor reads a signed-out user.
    const fresh = await setUpTestServices();
    void fresh;
    const cubit = new BottomNavCubit();
    expect(cubit.state).toMatchObject({ page: 0, isLogin: false, isBack: false, language: 'en' });
  });

  it('stores a new language and emits it', () => {
    const cubit = new BottomNavCubit();
    const states = record(cubit);
    cubit.changeLanguage('fa');
    expect(states.map((s) => s.language)).toEqual(['fa']);
    expect(locator.get(SharedPrefOperator).readLanguage()).toBe('fa');
  });

  it('signs out and returns to page 0 in the one state that completes a deletion', async () => {
    services.handle = () => ({ statusCode: 200, data: { status: true, msg: 'deleted', data: [] } });
    const cubit = new BottomNavCubit();
    cubit.changeSelectedIndex(4);
    const states = record(cubit);
    const deleting = cubit.deleteAccount();
    // The back press arrives while the deletion is still waiting for its reply. The final state
    // must keep `isBack` true, which works only because the cubit copies from its current state
    // after the wait, not from one captured before it.
    cubit.pressBackButton(true);
    await deleting;
    const last = states[states.length - 1];
    expect(states[0].deleteAccountStatus).toBeInstanceOf(DeleteAccountLoading);
    expect(last.deleteAccountStatus).toBeInstanceOf(DeleteAccountCompleted);
    expect(last).toMatchObject({ page: 0, isLogin: false, isBack: true });
    expect((last.deleteAccountStatus as DeleteAccountCompleted).deleteAccountModel.msg).toBe('deleted');
  });

  it('leaves nothing of a deleted account on the device, with no screen left to do it', async () => {
    const prefs = locator.get(SharedPrefOperator);
    await prefs.saveMobileAndPass('09120000001', 'demo1234');
    prefs.saveUsername('Sara');
    prefs.saveLanguage('fa');
    services.handle = () => ({ statusCode: 200, data: { status: true, msg: 'deleted', data: [] } });
    await new BottomNavCubit().deleteAccount();
    // The name reads back as a default text instead of 'Sara', while the language outlives the
    // account.
    expect([prefs.isLoggedIn(), prefs.getUserMobile(), prefs.getUserPassword(), prefs.readUserName(), prefs.readLanguage()]).toEqual([
      false,
      '',
      '',
      'کاربر',
      'fa',
    ]);
  });

  it('keeps the page and the sign-in when a deletion fails', async () => {
    services.handle = () => ({ statusCode: 500, data: { msg: 'try later' } });
    const cubit = new BottomNavCubit();
    cubit.isLoginUser(true);
    cubit.changeSelectedIndex(4);
    await cubit.deleteAccount();
    expect(cubit.state).toMatchObject({ page: 4, isLogin: true });
    // The stored sign-in comes from the token set up before the test; `isLoginUser` above changed
    // only the cubit's state.
    expect(locator.get(SharedPrefOperator).isLoggedIn()).toBe(true);
    expect(cubit.state.deleteAccountStatus).toEqual(new DeleteAccountError('try later'));
  });
});
