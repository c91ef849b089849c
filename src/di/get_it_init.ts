import { appSettings, loadAppSettings } from '../config/app_settings';
import { MAIN_BASE_PATH, SECOND_BASE_PATH } from '../config/constants';
import { ApiBaseUrlInterceptor } from '../utils/api_base_url_interceptor';
import { ApiClient } from '../utils/api_client';
import type { Transport } from '../utils/api_types';
import { createAxiosTransport } from '../utils/axios_transport';
import { DioInterceptor } from '../utils/dio_interceptor';
import { SECURE_KEYS, SharedPrefOperator, type KeyValueStore, type SecretStore } from '../utils/shared_pref_operator';
import { CustomColors } from '../config/custom_colors';
import { AuthDataSource, IAuthDataSource } from '../features/feature_auth/data/datasource/auth_datasource';
import { AuthRepository, IAuthRepository } from '../features/feature_auth/data/repository/auth_repository';
import { CartDataSource, ICartDataSource } from '../features/feature_cart/data/datasource/cart_datasource';
import { CartRepository, ICartRepository } from '../features/feature_cart/data/repository/cart_repository';
import { IProductDetailDatasource, ProductDetailDatasource } from '../features/feature_product_details/data/datasource/product_detail_datasource';
import { IProductDetailRepository, ProductDetailRepository } from '../features/feature_product_details/data/repository/product_detail_repository';
import { FavoriteDatasource, IFavoriteDatasource } from '../features/feature_favorite/data/datasource/favorite_datasource';
import { FavoriteRepository, IFavoriteRepository } from '../features/feature_favorite/data/repository/favorite_repository';
import { ISearchDatasource, SearchDatasource } from '../features/feature_search/data/datasource/search_datasource';
import { ISearchRepository, SearchRepository } from '../features/feature_search/data/repository/search_repository';
import { HomeDataSource, IHomeDataSource } from '../features/feature_home/data/datasource/home_data_source';
import { HomeRepository, IHomeRepository } from '../features/feature_home/data/repository/home_repository';
import { IPresaleDatasource, PresaleDatasource } from '../features/feature_presell/data/datasource/presale_datasource';
import { IPresaleRepository, PresaleRepository } from '../features/feature_presell/data/repository/presale_repository';
import { IProductDatasource, ProductDatasource } from '../features/feature_product/data/datasource/product_datasource';
import { IProductRepository, ProductRepository } from '../features/feature_product/data/repository/product_repository';
import type { NetworkProbe } from '../platform/network_probe/network_probe';
import { CustomSnackBar } from '../utils/custom_snack_bar';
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
  // slot: IAddressDatasource
  locator.registerLazySingleton(IFavoriteDatasource, () => new FavoriteDatasource(client()));
  // slot: IMessageDatasource
  // slot: IOrdersDatasource
  // slot: ITicketDatasource
  // slot: IPaymentDatasource
  locator.registerLazySingleton(IProductDatasource, () => new ProductDatasource(client()));
  locator.registerLazySingleton(ISearchDatasource, () => new SearchDatasource(client()));
  // slot: IAccountDatasource
  locator.registerLazySingleton(IPresaleDatasource, () => new PresaleDatasource(client()));
  // slot: IAppSupportDatasource
  locator.registerLazySingleton(IAuthRepository, () => new AuthRepository(locator.get(IAuthDataSource), sources.networkProbe));
  locator.registerLazySingleton(IHomeRepository, () => new HomeRepository(locator.get(IHomeDataSource)));
  locator.registerLazySingleton(ICartRepository, () => new CartRepository(locator.get(ICartDataSource)));
  // slot: IAddressRepository
  locator.registerLazySingleton(IProductDetailRepository, () => new ProductDetailRepository(locator.get(IProductDetailDatasource)));
  locator.registerLazySingleton(IFavoriteRepository, () => new FavoriteRepository(locator.get(IFavoriteDatasource)));
  // slot: IMessageRepository
  // slot: IOrdersRepository
  // slot: ITicketRepository
  // slot: IPaymentRepository
  locator.registerLazySingleton(IProductRepository, () => new ProductRepository(locator.get(IProductDatasource)));
  locator.registerLazySingleton(ISearchRepository, () => new SearchRepository(locator.get(ISearchDatasource)));
  // slot: IAccountRepository
  locator.registerLazySingleton(IPresaleRepository, () => new PresaleRepository(locator.get(IPresaleDatasource)));
  // slot: IAppSupportRepository
}
