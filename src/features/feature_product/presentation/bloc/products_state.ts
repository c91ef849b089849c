import type { Products } from '@/features/feature_product/data/models/products_model';
import {
  CategoryInitial,
  ProductsInitial,
  TrendCategoryInitial,
  TrendDetailInitial,
  TrendSetInitial,
  type CategoryStatus,
  type ProductsStatus,
  type TrendCategoryStatus,
  type TrendDetailStatus,
  type TrendSetStatus,
} from './products_status';

export interface ProductsStateChanges {
  newProductsStatus?: ProductsStatus;
  newCategoryStatus?: CategoryStatus;
  newTrendCategoryStatus?: TrendCategoryStatus;
  newTrendSetStatus?: TrendSetStatus;
  newTrendDetailStatus?: TrendDetailStatus;
  newAllProduct?: Products[];
  newNextStart?: number;
  newPageStatus?: number;
  newIsLoading?: boolean;
  newSortFilter?: number;
  newItemAttr?: string[];
  newItemColor?: string[];
  newItemGender?: string[];
  newItemColorTitle?: string[];
  newItemAttrTitle?: string[];
  newItemGenderTitle?: string[];
  newMinShowPrice?: number;
  newMaxShowPrice?: number;
  newMinPrice?: number;
  newMaxPrice?: number;
  newIsNewSort?: boolean;
  newIsNewCatId?: boolean;
  newIsNewSearch?: boolean;
  newCatIdFilter?: number;
  newSearch?: string;
  newStartValueInFilter?: number;
  newEndValueInFilter?: number;
  newShowExistProduct?: boolean;
}

/**
 * The catalogue's state. The lists are owned by the state holder and changed in place
 * (pages are appended, selections added and removed), so a copy shares them.
 */
export class ProductsState {
  constructor(
    readonly productsStatus: ProductsStatus = new ProductsInitial(),
    readonly categoryStatus: CategoryStatus = new CategoryInitial(),
    readonly trendCategoryStatus: TrendCategoryStatus = new TrendCategoryInitial(),
    readonly trendSetStatus: TrendSetStatus = new TrendSetInitial(),
    readonly trendDetailStatus: TrendDetailStatus = new TrendDetailInitial(),
    /** The products of all pages loaded so far, in page order. */
    readonly allProduct: Products[] = [],
    /** Page number to request next. */
    readonly nextStart: number = 1,
    /** 1 while further pages follow. */
    readonly pageStatus: number = 1,
    /** A page after the first is being requested. */
    readonly isLoading: boolean = false,
    readonly sortFilter: number = 0,
    readonly itemAttr: string[] = [],
    readonly itemColor: string[] = [],
    readonly itemGender: string[] = [],
    readonly itemColorTitle: string[] = [],
    readonly itemAttrTitle: string[] = [],
    readonly itemGenderTitle: string[] = [],
    /** Bounds of the filter slider, as the server last reported them. */
    readonly minShowPrice: number = 0,
    readonly maxShowPrice: number = 100000000,
    /** The price range sent with every page. */
    readonly minPrice: number = 0,
    readonly maxPrice: number = 100000000,
    /** Later pages take their sort, category and search from the kept fields below. */
    readonly isNewSort: boolean = false,
    readonly isNewCatId: boolean = false,
    readonly isNewSearch: boolean = false,
    readonly catIdFilter: number = 0,
    readonly search: string = '',
    readonly startValueInFilter: number = 0,
    readonly endValueInFilter: number = 0,
    readonly showExistProduct: boolean = false,
  ) {}

  copyWith(c: ProductsStateChanges): ProductsState {
    return new ProductsState(
      c.newProductsStatus ?? this.productsStatus,
      c.newCategoryStatus ?? this.categoryStatus,
      c.newTrendCategoryStatus ?? this.trendCategoryStatus,
      c.newTrendSetStatus ?? this.trendSetStatus,
      c.newTrendDetailStatus ?? this.trendDetailStatus,
      c.newAllProduct ?? this.allProduct,
      c.newNextStart ?? this.nextStart,
      c.newPageStatus ?? this.pageStatus,
      c.newIsLoading ?? this.isLoading,
      c.newSortFilter ?? this.sortFilter,
      c.newItemAttr ?? this.itemAttr,
      c.newItemColor ?? this.itemColor,
      c.newItemGender ?? this.itemGender,
      c.newItemColorTitle ?? this.itemColorTitle,
      c.newItemAttrTitle ?? this.itemAttrTitle,
      c.newItemGenderTitle ?? this.itemGenderTitle,
      c.newMinShowPrice ?? this.minShowPrice,
      c.newMaxShowPrice ?? this.maxShowPrice,
      c.newMinPrice ?? this.minPrice,
      c.newMaxPrice ?? this.maxPrice,
      c.newIsNewSort ?? this.isNewSort,
      c.newIsNewCatId ?? this.isNewCatId,
      c.newIsNewSearch ?? this.isNewSearch,
      c.newCatIdFilter ?? this.catIdFilter,
      c.newSearch ?? this.search,
      c.newStartValueInFilter ?? this.startValueInFilter,
      c.newEndValueInFilter ?? this.endValueInFilter,
      c.newShowExistProduct ?? this.showExistProduct,
    );
  }
}
