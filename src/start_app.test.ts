/*
 * Runs `startApp` on hand-made dependencies and checks the order of the start-up steps, the names
 * in the registry and the push token left in the preferences. `deps` builds the fakes over
 * in-memory maps, and its `steps` array records the calls whose order matters. `startApp` fills
 * the global `locator`, so `fcm` gives a useful answer only after it has run, and the registry is
 * emptied after each test. The later cases replace single push methods to show that a failing or
 * refused push service does not keep the app from rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppSettings, defaultSettings } from './config/app_settings';
import { AccountDeletion } from './core/bloc/account_deletion';
import { locator } from './di/locator';
import { IAuthRepository } from './features/feature_auth';
import { IHomeRepository } from './features/feature_home';
import { startApp, type StartDependencies } from './start_app';
import { ApiClient } from './utils/api_client';
import { SharedPrefOperator, type StoredValue } from './utils/shared_pref_operator';

/**
 * `push` is spread over the defaults, so a replaced method also loses its recording: with another
 * `initializeApp`, 'push-init' is missing from `steps`. `stored` fills the preferences before
 * start-up, as if left by an earlier run.
 */
function deps(push: Partial<StartDependencies['push']> = {}, stored: Record<string, StoredValue> = {}) {
  const values = new Map<string, StoredValue>(Object.entries(stored));
  const secrets = new Map<string, string>();
  const steps: string[] = [];
  const d: StartDependencies = {
    loadSettings: async () => setAppSettings(defaultSettings),
    openPreferences: async () => ({
      get: (k) => values.get(k),
      // `void` drops the Map that `set` returns, so the promise resolves to undefined as the
      // interface asks.
      set: async (k, v) => void values.set(k, v),
      remove: async (k) => void values.delete(k),
    }),
    secureStore: {
      load: async () => {},
      read: (k) => secrets.get(k),
      write: async (k, v) => void secrets.set(k, v),
      delete: async (k) => void secrets.delete(k),
    },
    networkProbe: { isOnline: async () => true },
    push: {
      initializeApp: async () => void steps.push('push-init'),
      requestPermission: async () => {
        steps.push('permission');
        return 'granted';
      },
      getToken: async () => 'device-token',
      getInitialMessage: async () => null,
      onMessageOpenedApp: () => () => {},
      ...push,
    },
    orientation: { lockPortrait: async () => void steps.push('portrait') },
    render: () => steps.push('render'),
  };
  return { d, steps, values };
}

/**
 * Looks the operator up at each call, since every test fills the registry afresh.
 */
const fcm = () => locator.get(SharedPrefOperator).readFcmToken();

describe('startApp', () => {
  afterEach(() => locator.reset());

  it('registers the services, stores the push token, then renders and locks portrait', async () => {
    const { d, steps } = deps();
    await startApp(d);
    // `startApp` does not await `lockPortrait`, yet 'portrait' is already here: the fake's async
    // body runs up to its end before it hands back the promise.
    expect(steps).toEqual(['push-init', 'permission', 'render', 'portrait']);
    // Every entry stands in the registry's fixed order; later work fills the missing ones.
    const order = [
      'ApiClient', 'KeyValueStore', 'SharedPrefOperator', 'CustomSnackBar', 'CustomColors',
      'IAuthDataSource', 'IHomeDataSource', 'ICartDataSource', 'IProductDetailDatasource', 'IAddressDatasource',
      'IFavoriteDatasource', 'IMessageDatasource', 'IOrdersDatasource', 'ITicketDatasource', 'IPaymentDatasource',
      'IProductDatasource', 'ISearchDatasource', 'IAccountDatasource', 'IPresaleDatasource', 'IAppSupportDatasource',
      'IAuthRepository', 'IHomeRepository', 'ICartRepository', 'IAddressRepository', 'IProductDetailRepository',
      'IFavoriteRepository', 'IMessageRepository', 'IOrdersRepository', 'ITicketRepository', 'IPaymentRepository',
      'IProductRepository', 'ISearchRepository', 'IAccountRepository', 'IPresaleRepository', 'IAppSupportRepository',
      // The shell's account deletion, served by the sign-in repository.
      'AccountDeletion',
    ];
    // Filtering the full list by the names present lets entries be absent but still catches a
    // wrong order or an unlisted name. With A, B, C as the order, a registry of A, C passes, while
    // C, A or A, X fails.
    expect(locator.names).toEqual(order.filter((name) => locator.names.includes(name)));
    // The filtered comparison would also hold for an empty registry, so the first six names are
    // required outright.
    expect(locator.names.slice(0, 6)).toEqual(order.slice(0, 6));
    expect(locator.get(ApiClient).baseUrl).toBe(`${defaultSettings.apiHost}/api/`);
    expect(fcm()).toBe('device-token');
    // The first frame's services are at hand; every other feature's code waits for its screen.
    expect(locator.get(IAuthRepository)).toBe(locator.get(AccountDeletion));
    expect(() => locator.get(IHomeRepository)).toThrow('IHomeRepository is asked for before its code was loaded');
  });

  // The last column is the token expected after a start with 'x-old' stored. A rejection leaves
  // the old one in place, a null token overwrites it with an empty string, and a denied permission
  // still lets the device token be stored.
  it.each([
    ['no push service', { initializeApp: () => Promise.reject(new Error('Push messaging is not available')) }, 'x-old'],
    ['a failing token request', { getToken: () => Promise.reject(new Error('token refused')) }, 'x-old'],
    ['no token', { getToken: async () => null }, ''],
    ['denied permission', { requestPermission: async () => 'denied' }, 'device-token'],
  ])('starts normally with %s', async (_case, push, token) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { d, steps } = deps(push, { fcmToken: 'x-old' });
    await startApp(d);
    expect(steps).toContain('render');
    expect(fcm()).toBe(token);
    // 'x-old' survives just in the rows where the push set-up rejects, which is where `startApp`
    // catches the error and logs its message.
    if (token === 'x-old') expect(log).toHaveBeenCalledTimes(1);
  });

  // Nothing is seeded here, so '-' is what the reader falls back to, distinct from the empty
  // string stored for a null token.
  it('keeps "-" when no token was ever stored and push is unavailable', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { d } = deps({ initializeApp: () => Promise.reject(new Error('unavailable')) });
    await startApp(d);
    expect(fcm()).toBe('-');
  });
});
