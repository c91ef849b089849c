import { appSettings, loadAppSettings } from '@/config/app_settings';
import { MAIN_BASE_PATH, SECOND_BASE_PATH } from '@/config/constants';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import type { Transport } from '@/utils/api_types';
import { createAxiosTransport } from '@/utils/axios_transport';
import { DioInterceptor } from '@/utils/dio_interceptor';
import { SECURE_KEYS, SharedPrefOperator, type KeyValueStore, type SecretStore } from '@/utils/shared_pref_operator';
import { CustomColors } from '@/config/custom_colors';
import { AuthDataSource, IAuthDataSource, AuthRepository, IAuthRepository } from '@/features/feature_auth';
import { AddressDataSource, IAddressDatasource, AddressRepository, IAddressRepository } from '@/features/feature_address';
import { CartDataSource, ICartDataSource, CartRepository, ICartRepository } from '@/features/feature_cart';
import { IProductDetailDatasource, ProductDetailDatasource, IProductDetailRepository, ProductDetailRepository } from '@/features/feature_product_details';
import { FavoriteDatasource, IFavoriteDatasource, FavoriteRepository, IFavoriteRepository } from '@/features/feature_favorite';
import { ISearchDatasource, SearchDatasource, ISearchRepository, SearchRepository } from '@/features/feature_search';
import { HomeDataSource, IHomeDataSource, HomeRepository, IHomeRepository } from '@/features/feature_home';
import { IPresaleDatasource, PresaleDatasource, IPresaleRepository, PresaleRepository } from '@/features/feature_presale';
import { IProductDatasource, ProductDatasource, IProductRepository, ProductRepository } from '@/features/feature_product';
import { IOrdersDatasource, OrdersDatasource, IOrdersRepository, OrdersRepository } from '@/features/feature_order';
import type { NetworkProbe } from '@/platform/network_probe/network_probe';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { AccountDatasource, IAccountDatasource, AccountRepository, IAccountRepository } from '@/features/feature_account';
import { currentPlatform } from '@/platform/current_platform';
import { IPaymentDatasource, PaymentDatasource, IPaymentRepository, PaymentRepository } from '@/features/feature_payment';
import { IMessageDatasource, MessageDatasource, IMessageRepository, MessageRepository } from '@/features/feature_message';
import { ITicketDatasource, TicketDatasource, ITicketRepository, TicketRepository } from '@/features/feature_ticket';
import { AppSupportDatasource, IAppSupportDatasource, AppSupportRepository, IAppSupportRepository } from '@/features/feature_app_support';
import { AccountDeletion } from '@/core/bloc/account_deletion';
import { locator } from './locator';
import { KeyValueStoreKey } from './service_keys';

export interface ServiceSources {
  openPreferences: () => Promise<KeyValueStore>;
  secureStore: SecretStore & { load(keys: readonly string[]): Promise<void> };
  networkProbe: NetworkProbe;
  loadSettings?: () => Promise<unknown>;
  transport?: Transport;
}

/** The shared client: main base path, second base path routing, then the two headers. */
export function createApiClient(apiHost: string, transport: Transport = createAxiosTransport()): ApiClient {
  const host = apiHost.replace(/\/+$/, '');
  const client = new ApiClient(`${host}/${MAIN_BASE_PATH}`, transport);
  client.interceptors.push(
    new ApiBaseUrlInterceptor(`${host}/${SECOND_BASE_PATH}`),
    new DioInterceptor(() => locator.get(SharedPrefOperator)),
  );
  return client;
}

/** Fills the registry: the client and the store eagerly, then every service lazily in a fixed order. */
export async function getItInit(sources: ServiceSources): Promise<void> {
  await (sources.loadSettings ?? loadAppSettings)();
  locator.registerSingleton(ApiClient, createApiClient(appSettings().apiHost, sources.transport));

  const store = await sources.openPreferences();
  // Secrets are read into memory now so the token can be read without waiting.
  await sources.secureStore.load(SECURE_KEYS);
  locator.registerSingleton(KeyValueStoreKey, store);

  const client = () => locator.get(ApiClient);
  locator.registerLazySingleton(SharedPrefOperator, () => new SharedPrefOperator(locator.get(KeyValueStoreKey), sources.secureStore));
  locator.registerLazySingleton(CustomSnackBar, () => new CustomSnackBar());
  locator.registerLazySingleton(CustomColors, () => new CustomColors());
  // Data sources, then repositories, in the registry's fixed order.
  locator.registerLazySingleton(IAuthDataSource, () => new AuthDataSource(client()));
  locator.registerLazySingleton(IHomeDataSource, () => new HomeDataSource(client()));
  locator.registerLazySingleton(ICartDataSource, () => new CartDataSource(client()));
  locator.registerLazySingleton(IProductDetailDatasource, () => new ProductDetailDatasource(client()));
  locator.registerLazySingleton(IAddressDatasource, () => new AddressDataSource(client()));
  locator.registerLazySingleton(IFavoriteDatasource, () => new FavoriteDatasource(client()));
  locator.registerLazySingleton(IMessageDatasource, () => new MessageDatasource(client()));
  locator.registerLazySingleton(IOrdersDatasource, () => new OrdersDatasource(client()));
  locator.registerLazySingleton(ITicketDatasource, () => new TicketDatasource(client(), () => currentPlatform().filePicker));
  locator.registerLazySingleton(IPaymentDatasource, () => new PaymentDatasource(client()));
  locator.registerLazySingleton(IProductDatasource, () => new ProductDatasource(client()));
  locator.registerLazySingleton(ISearchDatasource, () => new SearchDatasource(client()));
  locator.registerLazySingleton(IAccountDatasource, () => new AccountDatasource(client(), () => currentPlatform().filePicker));
  locator.registerLazySingleton(IPresaleDatasource, () => new PresaleDatasource(client()));
  locator.registerLazySingleton(IAppSupportDatasource, () => new AppSupportDatasource(client()));
  locator.registerLazySingleton(IAuthRepository, () => new AuthRepository(locator.get(IAuthDataSource), sources.networkProbe));
  locator.registerLazySingleton(IHomeRepository, () => new HomeRepository(locator.get(IHomeDataSource)));
  locator.registerLazySingleton(ICartRepository, () => new CartRepository(locator.get(ICartDataSource)));
  locator.registerLazySingleton(IAddressRepository, () => new AddressRepository(locator.get(IAddressDatasource)));
  locator.registerLazySingleton(IProductDetailRepository, () => new ProductDetailRepository(locator.get(IProductDetailDatasource)));
  locator.registerLazySingleton(IFavoriteRepository, () => new FavoriteRepository(locator.get(IFavoriteDatasource)));
  locator.registerLazySingleton(IMessageRepository, () => new MessageRepository(locator.get(IMessageDatasource)));
  locator.registerLazySingleton(IOrdersRepository, () => new OrdersRepository(locator.get(IOrdersDatasource)));
  locator.registerLazySingleton(ITicketRepository, () => new TicketRepository(locator.get(ITicketDatasource)));
  locator.registerLazySingleton(IPaymentRepository, () => new PaymentRepository(locator.get(IPaymentDatasource)));
  locator.registerLazySingleton(IProductRepository, () => new ProductRepository(locator.get(IProductDatasource)));
  locator.registerLazySingleton(ISearchRepository, () => new SearchRepository(locator.get(ISearchDatasource)));
  locator.registerLazySingleton(IAccountRepository, () => new AccountRepository(locator.get(IAccountDatasource)));
  locator.registerLazySingleton(IPresaleRepository, () => new PresaleRepository(locator.get(IPresaleDatasource)));
  locator.registerLazySingleton(IAppSupportRepository, () => new AppSupportRepository(locator.get(IAppSupportDatasource)));
  // Account deletion is asked for by the shell; the sign-in repository serves it.
  locator.registerLazySingleton(AccountDeletion, () => locator.get(IAuthRepository));
}
