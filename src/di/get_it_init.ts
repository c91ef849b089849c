/*
 * Builds the app's service registry at start-up. getItInit loads the settings, opens the stores,
 * registers the client and the key-value store as ready objects and the rest as factories, then
 * waits for the start services. A repository factory looks up its data source in the locator, and
 * a data source factory looks up the shared client there. The order of the awaits matters: the
 * client needs the loaded settings, and the store is registered only once the secrets are in
 * memory.
 */
import { appSettings, loadAppSettings } from '@/config/app_settings';
import { MAIN_BASE_PATH, SECOND_BASE_PATH } from '@/config/constants';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import type { Transport } from '@/utils/api_types';
import { createFetchTransport } from '@/utils/fetch_transport';
import { DioInterceptor } from '@/utils/dio_interceptor';
import { SECURE_KEYS, SharedPrefOperator, type KeyValueStore, type SecretStore } from '@/utils/shared_pref_operator';
import { CustomColors } from '@/config/custom_colors';
import { IAuthDataSource, IAuthRepository, loadAuthServices } from '@/features/feature_auth';
import { IAddressDatasource, IAddressRepository, loadAddressServices } from '@/features/feature_address';
import { ICartDataSource, ICartRepository, loadCartServices } from '@/features/feature_cart';
import { IProductDetailDatasource, IProductDetailRepository, loadProductDetailsServices } from '@/features/feature_product_details';
import { IFavoriteDatasource, IFavoriteRepository, loadFavoriteServices } from '@/features/feature_favorite';
import { ISearchDatasource, ISearchRepository, loadSearchServices } from '@/features/feature_search';
import { IHomeDataSource, IHomeRepository, loadHomeServices } from '@/features/feature_home';
import { IPresaleDatasource, IPresaleRepository, loadPresaleServices } from '@/features/feature_presale';
import { IProductDatasource, IProductRepository, loadProductServices } from '@/features/feature_product';
import { IOrdersDatasource, IOrdersRepository, loadOrderServices } from '@/features/feature_order';
import type { NetworkProbe } from '@/platform/network_probe/network_probe';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { IAccountDatasource, IAccountRepository, loadAccountServices } from '@/features/feature_account';
import { currentPlatform } from '@/platform/current_platform';
import { IPaymentDatasource, IPaymentRepository, loadPaymentServices } from '@/features/feature_payment';
import { IMessageDatasource, IMessageRepository, loadMessageServices } from '@/features/feature_message';
import { ITicketDatasource, ITicketRepository, loadTicketServices } from '@/features/feature_ticket';
import { IAppSupportDatasource, IAppSupportRepository, loadAppSupportServices } from '@/features/feature_app_support';
import { AccountDeletion } from '@/core/bloc/account_deletion';
import { locator, ServiceCode } from './locator';
import { KeyValueStoreKey } from './service_keys';

/**
 * What the caller supplies, so that the same registration can run over different stores, probes
 * and transports. The two optional members fall back to loadAppSettings and to the fetch
 * transport.
 */
export interface ServiceSources {
  /**
   * A function, so that the preferences are opened during start-up, after the settings, and not by
   * whoever builds this object.
   */
  openPreferences: () => Promise<KeyValueStore>;
  secureStore: SecretStore & { load(keys: readonly string[]): Promise<void> };
  networkProbe: NetworkProbe;
  /**
   * Its result is ignored: the host is read through appSettings() afterwards, so a replacement
   * must leave those settings filled in.
   */
  loadSettings?: () => Promise<unknown>;
  transport?: Transport;
}

/** The shared client: main base path, second base path routing, then the two headers. */
export function createApiClient(apiHost: string, transport: Transport = createFetchTransport()): ApiClient {
  // Drops every slash at the end, so that "host//" and "host" both give one slash before the base
  // path.
  const host = apiHost.replace(/\/+$/, '');
  const client = new ApiClient(`${host}/${MAIN_BASE_PATH}`, transport);
  // The second interceptor gets a function because SharedPrefOperator is not registered yet when
  // getItInit creates the client; looking it up here would come too early.
  client.interceptors.push(
    new ApiBaseUrlInterceptor(`${host}/${SECOND_BASE_PATH}`),
    new DioInterceptor(() => locator.get(SharedPrefOperator)),
  );
  return client;
}

// Each feature's data layer, fetched when a screen first needs it; one fetch per feature.
const code = {
  auth: new ServiceCode(loadAuthServices),
  home: new ServiceCode(loadHomeServices),
  cart: new ServiceCode(loadCartServices),
  productDetails: new ServiceCode(loadProductDetailsServices),
  address: new ServiceCode(loadAddressServices),
  favorite: new ServiceCode(loadFavoriteServices),
  message: new ServiceCode(loadMessageServices),
  order: new ServiceCode(loadOrderServices),
  ticket: new ServiceCode(loadTicketServices),
  payment: new ServiceCode(loadPaymentServices),
  product: new ServiceCode(loadProductServices),
  search: new ServiceCode(loadSearchServices),
  account: new ServiceCode(loadAccountServices),
  presale: new ServiceCode(loadPresaleServices),
  appSupport: new ServiceCode(loadAppSupportServices),
};

/** The services the first screen (the splash) and the app-wide state holder ask for at once. */
export const START_SERVICES = [IAuthRepository, AccountDeletion] as const;

/**
 * Fills the registry: the client and the store eagerly, then every service lazily in a fixed
 * order, and waits for the code of the services the first frame needs.
 */
export async function getItInit(sources: ServiceSources): Promise<void> {
  // Fetched while the settings and the stores load.
  const startCode = code.auth.load();
  // Nothing awaits this promise while the settings and stores load, so a failed fetch would be
  // reported as an unhandled rejection. The empty catch only marks it as handled.
  startCode.catch(() => undefined);
  // Must finish before the next line reads apiHost. If it fails, getItInit rejects with nothing
  // registered.
  await (sources.loadSettings ?? loadAppSettings)();
  // An undefined transport triggers the default parameter of createApiClient, which creates the
  // fetch transport.
  locator.registerSingleton(ApiClient, createApiClient(appSettings().apiHost, sources.transport));

  const store = await sources.openPreferences();
  // Secrets are read into memory now so the token can be read without waiting.
  await sources.secureStore.load(SECURE_KEYS);
  // Registered after both awaits, so whoever finds the store under this key can count on the
  // secrets having been loaded too.
  locator.registerSingleton(KeyValueStoreKey, store);

  // Looked up each time a data source is built, so they all share the one registered client.
  const client = () => locator.get(ApiClient);
  // Handed on uncalled to the ticket and account data sources, so currentPlatform() is not asked
  // during registration.
  const picker = () => currentPlatform().filePicker;
  // Joins the two stores: ordinary values come from the registry, secrets straight from the
  // sources.
  locator.registerLazySingleton(SharedPrefOperator, () => new SharedPrefOperator(locator.get(KeyValueStoreKey), sources.secureStore));
  locator.registerLazySingleton(CustomSnackBar, () => new CustomSnackBar());
  locator.registerLazySingleton(CustomColors, () => new CustomColors());
  // Data sources, then repositories, in the registry's fixed order.
  locator.registerLazySingletonFrom(code.auth, IAuthDataSource, (m) => new m.AuthDataSource(client()));
  // The factory receives the feature's loaded module as m, and the class is named only through it;
  // this file imports just the key and the loader. The key is passed as a value, so it must exist
  // at run time and cannot be a TypeScript interface.
  locator.registerLazySingletonFrom(code.home, IHomeDataSource, (m) => new m.HomeDataSource(client()));
  locator.registerLazySingletonFrom(code.cart, ICartDataSource, (m) => new m.CartDataSource(client()));
  locator.registerLazySingletonFrom(code.productDetails, IProductDetailDatasource, (m) => new m.ProductDetailDatasource(client()));
  // The key and the class differ in their capitals here (Datasource and DataSource); each has to
  // match what the feature exports.
  locator.registerLazySingletonFrom(code.address, IAddressDatasource, (m) => new m.AddressDataSource(client()));
  locator.registerLazySingletonFrom(code.favorite, IFavoriteDatasource, (m) => new m.FavoriteDatasource(client()));
  locator.registerLazySingletonFrom(code.message, IMessageDatasource, (m) => new m.MessageDatasource(client()));
  locator.registerLazySingletonFrom(code.order, IOrdersDatasource, (m) => new m.OrdersDatasource(client()));
  // Takes the picker function beside the client, as the account data source does; the other data
  // sources take the client alone.
  locator.registerLazySingletonFrom(code.ticket, ITicketDatasource, (m) => new m.TicketDatasource(client(), picker));
  locator.registerLazySingletonFrom(code.payment, IPaymentDatasource, (m) => new m.PaymentDatasource(client()));
  locator.registerLazySingletonFrom(code.product, IProductDatasource, (m) => new m.ProductDatasource(client()));
  locator.registerLazySingletonFrom(code.search, ISearchDatasource, (m) => new m.SearchDatasource(client()));
  locator.registerLazySingletonFrom(code.account, IAccountDatasource, (m) => new m.AccountDatasource(client(), picker));
  locator.registerLazySingletonFrom(code.presale, IPresaleDatasource, (m) => new m.PresaleDatasource(client()));
  locator.registerLazySingletonFrom(code.appSupport, IAppSupportDatasource, (m) => new m.AppSupportDatasource(client()));
  // The one repository that also gets the network probe. It and its data source both rest on
  // code.auth, so the module is already loaded when this factory looks the data source up.
  locator.registerLazySingletonFrom(code.auth, IAuthRepository, (m) => new m.AuthRepository(locator.get(IAuthDataSource), sources.networkProbe));
  // The data source is looked up when the repository is built, not when it is registered, so this
  // line creates neither of them.
  locator.registerLazySingletonFrom(code.home, IHomeRepository, (m) => new m.HomeRepository(locator.get(IHomeDataSource)));
  locator.registerLazySingletonFrom(code.cart, ICartRepository, (m) => new m.CartRepository(locator.get(ICartDataSource)));
  locator.registerLazySingletonFrom(code.address, IAddressRepository, (m) => new m.AddressRepository(locator.get(IAddressDatasource)));
  locator.registerLazySingletonFrom(code.productDetails, IProductDetailRepository, (m) => new m.ProductDetailRepository(locator.get(IProductDetailDatasource)));
  locator.registerLazySingletonFrom(code.favorite, IFavoriteRepository, (m) => new m.FavoriteRepository(locator.get(IFavoriteDatasource)));
  locator.registerLazySingletonFrom(code.message, IMessageRepository, (m) => new m.MessageRepository(locator.get(IMessageDatasource)));
  locator.registerLazySingletonFrom(code.order, IOrdersRepository, (m) => new m.OrdersRepository(locator.get(IOrdersDatasource)));
  // The file picker stays with the data source; the repository knows nothing of it.
  locator.registerLazySingletonFrom(code.ticket, ITicketRepository, (m) => new m.TicketRepository(locator.get(ITicketDatasource)));
  locator.registerLazySingletonFrom(code.payment, IPaymentRepository, (m) => new m.PaymentRepository(locator.get(IPaymentDatasource)));
  locator.registerLazySingletonFrom(code.product, IProductRepository, (m) => new m.ProductRepository(locator.get(IProductDatasource)));
  locator.registerLazySingletonFrom(code.search, ISearchRepository, (m) => new m.SearchRepository(locator.get(ISearchDatasource)));
  locator.registerLazySingletonFrom(code.account, IAccountRepository, (m) => new m.AccountRepository(locator.get(IAccountDatasource)));
  locator.registerLazySingletonFrom(code.presale, IPresaleRepository, (m) => new m.PresaleRepository(locator.get(IPresaleDatasource)));
  // A further feature needs the same three parts as this one: an entry in code, a data source and
  // a repository, both registered with that entry.
  locator.registerLazySingletonFrom(code.appSupport, IAppSupportRepository, (m) => new m.AppSupportRepository(locator.get(IAppSupportDatasource)));
  // Account deletion is asked for by the shell; the sign-in repository serves it.
  locator.registerLazySingletonFrom(code.auth, AccountDeletion, () => locator.get(IAuthRepository));

  // Both start services rest on code.auth, whose load began at the top, so only the rest of that
  // fetch is waited for. The other features' code is not awaited here.
  await locator.ready(...START_SERVICES);
}
