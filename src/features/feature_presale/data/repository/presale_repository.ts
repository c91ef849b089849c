/*
 * Connects the presale datasource to its typed models and wraps the outcome in a `DataState`.
 * Reads go through `repositoryCall`, where an unreadable body is a failure; the operations that
 * send or cancel something go through `mutationCall`, where a 2xx reply is a success whatever its
 * body. Each method passes the request as a function together with the parser for its reply. The
 * class holds nothing but the datasource.
 */
import type { RequestPresaleParams } from '@/core/params/request_presale_params';
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import { ProductDetailModel } from '@/features/feature_product_details';
import type { IPresaleDatasource } from '@/features/feature_presale/data/datasource/presale_datasource';
import { DeleteRequestPresaleModel } from '@/features/feature_presale/data/models/delete_request_presale_model';
import { PresaleModel } from '@/features/feature_presale/data/models/presale_model';
import { PresaleProductsModels } from '@/features/feature_presale/data/models/presale_products_models';
import { PresaleRequestConfirmModel } from '@/features/feature_presale/data/models/presale_request_confirm_model';
import { RequestPresaleListModel } from '@/features/feature_presale/data/models/request_presale_list_model';
import { RequestPresaleModel } from '@/features/feature_presale/data/models/request_presale_model';
import { ZarvelPresaleListModel } from '@/features/feature_presale/data/models/zarvel_presale_list_model';

/**
 * Failures are reported as a `DataFailed` result with a message, so callers inspect the state they
 * get back.
 */
export interface IPresaleRepository {
  getPresaleData(): Promise<DataState<PresaleModel>>;
  sendRequestPresale(params: RequestPresaleParams): Promise<DataState<RequestPresaleModel>>;
  getProductPresaleDetail(productId: number): Promise<DataState<ProductDetailModel>>;
  presaleRequestRegister(productId: number, count: number, description: string): Promise<DataState<PresaleRequestConfirmModel>>;
  getZarvelPresaleList(): Promise<DataState<ZarvelPresaleListModel>>;
  getRequestPresaleList(): Promise<DataState<RequestPresaleListModel>>;
  getPresaleProducts(page: number): Promise<DataState<PresaleProductsModels>>;
  cancelZarvelPresaleRequest(id: string): Promise<DataState<DeleteRequestPresaleModel>>;
  cancelPresaleRequest(id: string): Promise<DataState<DeleteRequestPresaleModel>>;
}

export class PresaleRepository implements IPresaleRepository {
  constructor(private readonly dataSource: IPresaleDatasource) {}

  getPresaleData(): Promise<DataState<PresaleModel>> {
    // `needsData` turns a reply with null or absent "data" into a failure, because the landing
    // screen would have nothing to draw. The parser is passed unbound, which works because it
    // names its classes and doesn't use `this`.
    return repositoryCall(() => this.dataSource.getPresaleData(), PresaleModel.fromJson, { needsData: true });
  }

  sendRequestPresale(params: RequestPresaleParams): Promise<DataState<RequestPresaleModel>> {
    // Must stay a `mutationCall`: the server has already accepted the request by then, and an
    // error over an odd body could lead the user to send it twice.
    return mutationCall(() => this.dataSource.sendRequestPresale(params), RequestPresaleModel.fromJson);
  }

  getProductPresaleDetail(productId: number): Promise<DataState<ProductDetailModel>> {
    // Uses the product page's own model, so the presale detail reply follows that model's rules,
    // with "data" required as well.
    return repositoryCall(() => this.dataSource.getProductPresaleDetail(productId), ProductDetailModel.fromJson, { needsData: true });
  }

  presaleRequestRegister(productId: number, count: number, description: string): Promise<DataState<PresaleRequestConfirmModel>> {
    return mutationCall(() => this.dataSource.presaleRequestRegister(productId, count, description), PresaleRequestConfirmModel.fromJson);
  }

  getZarvelPresaleList(): Promise<DataState<ZarvelPresaleListModel>> {
    // No `needsData` here: an empty "data" object is a success with an undefined list, and the
    // bloc decides what to show.
    return repositoryCall(() => this.dataSource.getZarvelPresaleList(), ZarvelPresaleListModel.fromJson);
  }

  getRequestPresaleList(): Promise<DataState<RequestPresaleListModel>> {
    return repositoryCall(() => this.dataSource.getRequestPresaleList(), RequestPresaleListModel.fromJson);
  }

  getPresaleProducts(page: number): Promise<DataState<PresaleProductsModels>> {
    // A page without its products or next page number also passes here; the bloc treats it as an
    // error and keeps its paging position.
    return repositoryCall(() => this.dataSource.getPresaleProducts(page), PresaleProductsModels.fromJson);
  }

  cancelZarvelPresaleRequest(id: string): Promise<DataState<DeleteRequestPresaleModel>> {
    // Both cancellations share one reply model and differ only in the endpoint, so an id must go
    // to the method of the list it came from.
    return mutationCall(() => this.dataSource.cancelZarvelPresaleRequest(id), DeleteRequestPresaleModel.fromJson);
  }

  cancelPresaleRequest(id: string): Promise<DataState<DeleteRequestPresaleModel>> {
    return mutationCall(() => this.dataSource.cancelPresaleRequest(id), DeleteRequestPresaleModel.fromJson);
  }
}
