import { appSettings, loadAppSettings } from '@/config/app_settings';
import { MAIN_BASE_PATH, SECOND_BASE_PATH } from '@/config/constants';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import type { Transport } from '@/utils/api_types';
import { createAxiosTransport } from '@/utils/axios_transport';
import { DioInterceptor } from '@/utils/dio_interceptor';
import { SECURE_KEYS, SharedPrefOperator, type KeyValueStore, type SecretStore } from '@/utils/shared_pref_operator';
import { CustomColors } from '@/config/custom_colors';
import { AuthDataSource, IAuthDataSource } from '@/features/feature_auth/data/datasource/auth_datasource';
import { AuthRepository, IAuthRepository } from '@/features/feature_auth/data/repository/auth_repository';
import { AddressDataSource, IAddressDatasource } from '@/features/feature_address/data/datasource/address_datasource';
import { AddressRepository, IAddressRepository } from '@/features/feature_address/data/repository/address_repository';
import { CartDataSource, ICartDataSource } from '@/features/feature_cart/data/datasource/cart_datasource';
import { CartRepository, ICartRepository } from '@/features/feature_cart/data/repository/cart_repository';
import { IProductDetailDatasource, ProductDetailDatasource } from '@/features/feature_product_details/data/datasource/product_detail_datasource';
import { IProductDetailRepository, ProductDetailRepository } from '@/features/feature_product_details/data/repository/product_detail_repository';
import { FavoriteDatasource, IFavoriteDatasource } from '@/features/feature_favorite/data/datasource/favorite_datasource';
import { FavoriteRepository, IFavoriteRepository } from '@/features/feature_favorite/data/repository/favorite_repository';
import { ISearchDatasource, SearchDatasource } from '@/features/feature_search/data/datasource/search_datasource';
import { ISearchRepository, SearchRepository } from '@/features/feature_search/data/repository/search_repository';
import { HomeDataSource, IHomeDataSource } from '@/features/feature_home/data/datasource/home_data_source';
import { HomeRepository, IHomeRepository } from '@/features/feature_home/data/repository/home_repository';
import { IPresaleDatasource, PresaleDatasource } from '@/features/feature_presale/data/datasource/presale_datasource';
import { IPresaleRepository, PresaleRepository } from '@/features/feature_presale/data/repository/presale_repository';
import { IProductDatasource, ProductDatasource } from '@/features/feature_product/data/datasource/product_datasource';
import { IProductRepository, ProductRepository } from '@/features/feature_product/data/repository/product_repository';
import { IOrdersDatasource, OrdersDatasource } from '@/features/feature_order/data/datasource/order_datasource';
import { IOrdersRepository, OrdersRepository } from '@/features/feature_order/data/repository/orders_repository';
import type { NetworkProbe } from '@/platform/network_probe/network_probe';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { AccountDatasource, IAccountDatasource } from '@/features/feature_account/data/datasource/account_datasource';
import { AccountRepository, IAccountRepository } from '@/features/feature_account/data/repository/account_repository';
import { currentPlatform } from '@/platform/current_platform';
import { IPaymentDatasource, PaymentDatasource } from '@/features/feature_payment/data/datasource/payment_datasource';
import { IPaymentRepository, PaymentRepository } from '@/features/feature_payment/data/repository/payment_repository';
import { IMessageDatasource, MessageDatasource } from '@/features/feature_message/data/datasource/message_datasource';
import { IMessageRepository, MessageRepository } from '@/features/feature_message/data/repository/message_repository';
import { ITicketDatasource, TicketDatasource } from '@/features/feature_ticket/data/datasource/ticket_datasource';
import { ITicketRepository, TicketRepository } from '@/features/feature_ticket/data/repository/ticket_repository';
import { AppSupportDatasource, IAppSupportDatasource } from '@/features/feature_app_support/data/datasource/app_support_datasource';
import { AppSupportRepository, IAppSupportRepository } from '@/features/feature_app_support/data/repository/app_support_repository';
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
}
