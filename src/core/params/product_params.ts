export interface ProductParamsInit {
  catId?: number;
  brandId?: number;
  sort?: number;
  minPrice?: number;
  maxPrice?: number;
  attr?: readonly string[];
  color?: readonly string[];
  gender?: readonly string[];
  page?: number;
  search?: string;
  off?: number;
}

/** The query of one product-list page. */
export class ProductParams {
  readonly catId?: number;
  /** The catalogue never filters by brand; always sent absent. */
  readonly brandId?: number;
  readonly sort?: number;
  readonly minPrice: number;
  readonly maxPrice: number;
  /** Ids of the selected feature values, as decimal text. */
  readonly attr?: readonly string[];
  readonly color?: readonly string[];
  readonly gender?: readonly string[];
  readonly page: number;
  readonly search?: string;
  /** 1 asks for discounted products only. */
  readonly off?: number;

  constructor(init: ProductParamsInit = {}) {
    this.catId = init.catId;
    this.brandId = init.brandId;
    this.sort = init.sort;
    this.minPrice = init.minPrice ?? 0;
    this.maxPrice = init.maxPrice ?? 100000000;
    this.attr = init.attr;
    this.color = init.color;
    this.gender = init.gender;
    this.page = init.page ?? 1;
    this.search = init.search;
    this.off = init.off;
  }
}
