/*
 * Keeps a status for each presale area, plus the product paging fields, as one read-only value.
 * PresaleBloc starts from the defaults and replaces the value through copyWith, which carries over
 * what a change leaves out. The product array is the exception, as it passes from state to state
 * and grows.
 */
import type { Products } from '@/features/feature_presale/data/models/presale_model';
import { PresaleInitial, type PresaleStatus } from './presale_status';
import { PresaleProductsInitial, type PresaleProductsStatus } from './presale_products_status';
import { PresaleRequestConfirmInitial, type PresaleRequestConfirmStatus } from './presale_request_confirm_status';
import { ProductPresaleDetailInitial, type ProductPresaleDetailStatus } from './product_presale_detail_status';
import { RequestPresaleInitial, type RequestPresaleStatus } from './request_presale_status';
import { RequestPresaleListInitial, type RequestsPresaleListStatus } from './requests_presale_list_status';
import { ZarvelPresaleRequestInitial, type ZarvelPresaleRequestListStatus } from './zarvel_presale_request_list_status';

interface PresaleStateChanges {
  newPresaleStatus?: PresaleStatus;
  newRequestPresaleStatus?: RequestPresaleStatus;
  newProductPresaleDetailStatus?: ProductPresaleDetailStatus;
  newPresaleRequestConfirmStatus?: PresaleRequestConfirmStatus;
  newRequestPresaleListStatus?: RequestsPresaleListStatus;
  newZarvelPresaleRequestListStatus?: ZarvelPresaleRequestListStatus;
  newPresaleProductsStatus?: PresaleProductsStatus;
  /**
   * The complete list, not just the new page; it takes the old list's place.
   */
  newAllProducts?: Products[];
  /**
   * Passed to the repository as the start of the next product request.
   */
  newNextStart?: number;
  newPage?: number;
  newIsLoading?: boolean;
}

export class PresaleState {
  /**
   * Default values are made anew for each call, so two fresh states don't share a product array.
   */
  constructor(
    readonly presaleStatus: PresaleStatus = new PresaleInitial(),
    readonly requestPresaleStatus: RequestPresaleStatus = new RequestPresaleInitial(),
    readonly productPresaleDetailStatus: ProductPresaleDetailStatus = new ProductPresaleDetailInitial(),
    readonly presaleRequestConfirmStatus: PresaleRequestConfirmStatus = new PresaleRequestConfirmInitial(),
    readonly requestPresaleListStatus: RequestsPresaleListStatus = new RequestPresaleListInitial(),
    readonly zarvelPresaleRequestListStatus: ZarvelPresaleRequestListStatus = new ZarvelPresaleRequestInitial(),
    readonly presaleProductsStatus: PresaleProductsStatus = new PresaleProductsInitial(),
    /** Every product received so far; successive states share this one list. */
    readonly allProducts: Products[] = [],
    readonly nextStart: number = 1,
    /** "page_status" of the last page; 1 while a further page may follow. */
    readonly page: number = 1,
    readonly isLoading: boolean = false,
  ) {}

  /**
   * ?? falls back on undefined and null alone, so newIsLoading: false and a 0 are stored, while a
   * field can't be reset to undefined. The arguments go by position: the status base classes are
   * empty and thus interchangeable to the type checker, so a swapped pair would compile and put a
   * status in the wrong field.
   */
  copyWith(c: PresaleStateChanges): PresaleState {
    return new PresaleState(
      c.newPresaleStatus ?? this.presaleStatus,
      c.newRequestPresaleStatus ?? this.requestPresaleStatus,
      c.newProductPresaleDetailStatus ?? this.productPresaleDetailStatus,
      c.newPresaleRequestConfirmStatus ?? this.presaleRequestConfirmStatus,
      c.newRequestPresaleListStatus ?? this.requestPresaleListStatus,
      c.newZarvelPresaleRequestListStatus ?? this.zarvelPresaleRequestListStatus,
      c.newPresaleProductsStatus ?? this.presaleProductsStatus,
      c.newAllProducts ?? this.allProducts,
      c.newNextStart ?? this.nextStart,
      c.newPage ?? this.page,
      c.newIsLoading ?? this.isLoading,
    );
  }
}
