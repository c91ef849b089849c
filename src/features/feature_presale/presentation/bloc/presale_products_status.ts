/*
 * Steps of loading the product pages, told apart with instanceof; completion carries one page's
 * reply, while the products gathered so far are kept in PresaleState.
 */
import type { PresaleProductsModels } from '@/features/feature_presale/data/models/presale_products_models';

export abstract class PresaleProductsStatus {}
export class PresaleProductsInitial extends PresaleProductsStatus {}
export class PresaleProductsLoading extends PresaleProductsStatus {}
export class PresaleProductsCompleted extends PresaleProductsStatus {
  constructor(readonly presaleProductsModels: PresaleProductsModels) {
    super();
  }
}
export class PresaleProductsError extends PresaleProductsStatus {
  constructor(readonly message: string) {
    super();
  }
}
