/*
 * Runs SharedPrefOperator against two in-memory stores that change their value map at once and
 * record a finished save later. That gap lets the tests tell what a read sees straight after a
 * write from what has already been saved. Each test builds its own operator and stores through
 * make(), so no state passes between tests. They cover defaults, the tab count, what signing out
 * and deleting an account remove, write order and a failed save.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefOperator, type KeyValueStore, type SecretStore, type StoredValue } from './shared_pref_operator';

class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  readonly saved: string[] = [];
  get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: StoredValue) {
    this.values.set(key, value);
    // The key reaches `saved` one microtask after the value reaches `values`, so synchronous code
    // after a set finds the value there but the save still pending.
    await Promise.resolve();
    this.saved.push(key);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

class MemorySecrets implements SecretStore {
  readonly values = new Map<string, string>();
  readonly saved: string[] = [];
  read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
    // The mobile write is the slower one on purpose: if both writes started together, the password
    // would finish first and `saved` would read password, mobile.
    await new Promise((r) => setTimeout(r, key === 'mobile' ? 5 : 0));
    this.saved.push(key);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

function make() {
  const store = new MemoryStore();
  const secrets = new MemorySecrets();
  return { store, secrets, prefs: new SharedPrefOperator(store, secrets) };
}

describe('SharedPrefOperator', () => {
  it('gives the defaults on a fresh install', () => {
    const { prefs } = make();
    expect({
      loggedIn: prefs.isLoggedIn(),
      auth: prefs.readAuth(),
      lang: prefs.readLanguage(),
      name: prefs.readUserName(),
      fcm: prefs.readFcmToken(),
      logo: prefs.readLogo(),
      switches: [prefs.isActiveClub(), prefs.isActivePresale(), prefs.isActiveStand(), prefs.isActiveReferral(), prefs.isActiveBangle()],
      cats: prefs.getCountCat(),
      shipping: prefs.readShippingId(),
      cast: prefs.readShippingCast(),
      address: prefs.readAddressId(),
      item: prefs.readItem(),
      mobile: prefs.getUserMobile(),
    }).toEqual({
      loggedIn: false,
      auth: '',
      lang: 'en',
      name: 'کاربر',
      fcm: '-',
      logo: '',
      switches: [true, true, true, true, true],
      cats: 6,
      shipping: undefined,
      cast: undefined,
      address: undefined,
      item: undefined,
      mobile: '',
    });
  });

  // The count is 4 plus one each for activeBangle and activeStand. A switch absent from the store
  // counts as on, so turning off activeBangle alone gives 4 + 0 + 1 = 5.
  it.each([
    [{ activeBangle: false }, 5],
    [{ activeStand: false }, 5],
    [{ activeBangle: false, activeStand: false }, 4],
    [{ activeBangle: true, activeStand: true }, 6],
  ])('counts the category tabs for %o as %i', (switches, count) => {
    const { store, prefs } = make();
    // Fills the map directly, as if the switches had been stored in an earlier run.
    for (const [k, v] of Object.entries(switches)) store.values.set(k, v);
    expect(prefs.getCountCat()).toBe(count);
  });

  it('sees a write at once, before it is saved', () => {
    const { store, prefs } = make();
    prefs.saveLanguage('fa');
    prefs.saveToken('t1');
    expect(prefs.readLanguage()).toBe('fa');
    expect(prefs.isLoggedIn()).toBe(true);
    expect(store.saved).toEqual([]);
    // An empty token is written, not deleted; isLoggedIn compares with the empty string, so both
    // cases read as signed out.
    prefs.saveToken('');
    expect(prefs.isLoggedIn()).toBe(false);
  });

  it('keeps the token out of the plain preferences', () => {
    const { store, secrets, prefs } = make();
    prefs.saveToken('secret-token');
    expect([...store.values.values()]).not.toContain('secret-token');
    expect(secrets.values.get('access')).toBe('secret-token');
  });

  it('logs out by removing the token and the name, keeping the fingerprint credentials and settings', async () => {
    const { prefs } = make();
    prefs.saveToken('t');
    prefs.saveUsername('Sara');
    prefs.saveLanguage('fa');
    prefs.saveAddressId(7);
    prefs.saveItem(['1', '2']);
    // Must be awaited: the password write starts only after the mobile write's 5 ms timer, so an
    // immediate read would still give an empty password.
    await prefs.saveMobileAndPass('09120000001', 'pw');
    prefs.logout();
    expect(prefs.isLoggedIn()).toBe(false);
    expect([prefs.readUserName(), prefs.readLanguage(), prefs.readAddressId(), prefs.readItem()]).toEqual(['کاربر', 'fa', 7, ['1', '2']]);
    expect([prefs.getUserMobile(), prefs.getUserPassword()]).toEqual(['09120000001', 'pw']);
  });

  it('forgets a deleted account: token, name and fingerprint credentials, but not the settings', async () => {
    const { prefs } = make();
    prefs.saveToken('t');
    prefs.saveUsername('Sara');
    prefs.saveLanguage('fa');
    await prefs.saveMobileAndPass('09120000001', 'pw');
    prefs.forgetAccount();
    expect([prefs.isLoggedIn(), prefs.readUserName(), prefs.getUserMobile(), prefs.getUserPassword(), prefs.readLanguage()]).toEqual([
      false,
      'کاربر',
      '',
      '',
      'fa',
    ]);
  });

  it('awaits the credential and switch writes in their order', async () => {
    const { store, secrets, prefs } = make();
    await prefs.saveMobileAndPass('0912', 'pw');
    expect(secrets.saved).toEqual(['mobile', 'password']);
    await prefs.saveItemData({
      activeClub: false,
      activePresale: true,
      activeStand: false,
      activeReferral: true,
      activeBangle: true,
      logo: 'https://x/logo.svg',
    });
    expect(store.saved).toEqual(['activeClub', 'activePresale', 'activeStand', 'activeReferral', 'activeBangle', 'logo']);
    // activeStand is off and activeBangle on, hence 4 + 1 + 0 = 5.
    expect([prefs.isActiveClub(), prefs.isActiveStand(), prefs.readLogo(), prefs.getCountCat()]).toEqual([false, false, 'https://x/logo.svg', 5]);
  });

  it('keeps a value whose save failed for the rest of the run', async () => {
    const { store, prefs } = make();
    // Stores the value and then rejects, because the operator has no copy of its own and reads
    // back whatever the store holds in memory.
    store.set = async (key, value) => {
      store.values.set(key, value);
      throw new Error('disk full');
    };
    // `vi` is a global here through `globals: true` in the Vite config, and `restoreMocks` there
    // puts console.warn back afterwards.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    prefs.saveUsername('Ali');
    // saveUsername returns nothing to await, so a timer turn lets the rejection reach the handler
    // that warns.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.readUserName()).toBe('Ali');
    // The warning names the key and the error, "disk full", but must not show the stored name.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('Ali'));
  });
});
