import type { ProductsModel } from '@/features/feature_product/data/models/products_model';

/** What the product list hands to its filter sheet; the sheet moves the two chosen values. */
export class FilterParams {
  constructor(
    public startValueInFilter: number,
    public endValueInFilter: number,
    readonly minShowPrice: number,
    readonly maxShowPrice: number,
    readonly catId: number | undefined,
    readonly sort: number | undefined,
    readonly off: number | undefined,
    readonly productsModel: ProductsModel | undefined,
  ) {}

  /** The slider writes its thumbs back while it moves. */
  moveRange(start: number, end: number): void {
    this.startValueInFilter = start;
    this.endValueInFilter = end;
  }
}
