/*
 * Runs the datasource's requests and turns their outcome into a `DataState`, so callers get a
 * success or a failure value instead of raw replies. Reading the product and changing something
 * follow different rules: the read needs a body that parses, while the three changes count as done
 * once the server accepts them. Each method supplies only its request and its parser to the shared
 * helper.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import type { IProductDetailDatasource } from '@/features/feature_product_details/data/datasource/product_detail_datasource';
import { AddToCartModel } from '@/features/feature_product_details/data/models/add_to_cart_model';
import { FavoriteModel } from '@/features/feature_favorite';
import { ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import { StockNotifyModel } from '@/features/feature_product_details/data/models/stock_notify_model';

export interface IProductDetailRepository {
  getProductDetail(productId: number, searchPage: number): Promise<DataState<ProductDetailModel>>;
  /** Toggles: the server adds the product when it is not a favourite and removes it when it is. */
  addToFavorite(productId: number): Promise<DataState<FavoriteModel>>;
  /** `cartId` 0 is the current basket. */
  addToCart(productId: number, count: number, cartId: number): Promise<DataState<AddToCartModel>>;
  stockNotify(productId: number): Promise<DataState<StockNotifyModel>>;
}

export class ProductDetailRepository implements IProductDetailRepository {
  constructor(private readonly datasource: IProductDetailDatasource) {}

  getProductDetail(productId: number, searchPage: number): Promise<DataState<ProductDetailModel>> {
    // The request is wrapped in a function so the helper starts it and can turn its errors into a
    // failed state. `needsData` makes a 200 reply without `data` a failure, since there would be
    // no page to show.
    return repositoryCall(() => this.datasource.getProductDetail(productId, searchPage), ProductDetailModel.fromJson, { needsData: true });
  }

  addToFavorite(productId: number): Promise<DataState<FavoriteModel>> {
    // `mutationCall` keeps a 2xx answer as a success even if the reply does not parse. A caller
    // should therefore not rely on the model being complete after a success.
    return mutationCall(() => this.datasource.addToFavorite(productId), FavoriteModel.fromJson);
  }

  addToCart(productId: number, count: number, cartId: number): Promise<DataState<AddToCartModel>> {
    return mutationCall(() => this.datasource.addToCart(productId, count, cartId), AddToCartModel.fromJson);
  }

  stockNotify(productId: number): Promise<DataState<StockNotifyModel>> {
    return mutationCall(() => this.datasource.stockNotify(productId), StockNotifyModel.fromJson);
  }
}
