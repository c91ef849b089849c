/*
 * Turns catalogue events into repository requests and emits a new ProductsState as each stage is
 * reached. The constructor binds every event to a handler; list events go to loadNextPage or
 * reload, which share the stored page position, range and selections. Handlers emit a loading
 * status, await the repository, then read this.state again so that changes made in the meantime
 * are kept. Because answers can arrive out of order, list requests are checked against
 * listGeneration and category requests against categoryAsked before their result is used.
 */
import { ProductParams } from '@/core/params/product_params';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import type { CategoryModel } from '@/features/feature_product/data/models/category_model';
import type { Data, ProductsModel } from '@/features/feature_product/data/models/products_model';
import { IProductRepository } from '@/features/feature_product/data/product_keys';
import {
  AddItemAttrEvent,
  AddItemColorEvent,
  AddItemGenderEvent,
  LoadCategoryEvent,
  LoadMainCategoryEvent,
  LoadProductByFilterEvent,
  LoadProductsEvent,
  LoadTrendCategoryEvent,
  LoadTrendDetailEvent,
  LoadTrendSetEvent,
  RemoveItemAttrEvent,
  RemoveItemColorEvent,
  RemoveItemGenderEvent,
  ShowExistProductEvent,
  type ProductsEvent,
} from './products_event';
import { ProductsState } from './products_state';
import {
  CategoryCompleted,
  CategoryError,
  CategoryLoading,
  ProductsCompleted,
  ProductsError,
  ProductsLoading,
  TrendCategoryCompleted,
  TrendCategoryError,
  TrendCategoryLoading,
  TrendDetailCompleted,
  TrendDetailError,
  TrendDetailLoading,
  TrendSetCompleted,
  TrendSetError,
  TrendSetLoading,
} from './products_status';

/**
 * A reply already checked by pageOf, so callers can use products and nextPage without testing for
 * undefined again.
 */
interface Page {
  readonly data: Data;
  readonly products: NonNullable<Data['products']>;
  readonly nextPage: number;
}

/** A page reply the list can go on from: it must say what it holds and which page follows. */
function pageOf(model: ProductsModel): Page | undefined {
  const data = model.data;
  // An empty products array passes, since it is a valid page; a missing array or page number does
  // not, because the list would have nothing to append or no position to go on from.
  if (data?.products === undefined || data.nextPage === undefined) return undefined;
  return { data, products: data.products, nextPage: data.nextPage };
}

function removeFirst(list: string[], value: string): void {
  const index = list.indexOf(value);
  // Without the check an absent value would give splice(-1, 1), which removes the last entry. If
  // the value occurs twice, one copy stays.
  if (index >= 0) list.splice(index, 1);
}

/** The catalogue's state holder: category and trend lists, and the paged product list with its filters. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  private readonly repository = locator.get(IProductRepository);
  // Bumped by each reload, so a page answer that was asked for before it is not mixed into the new list.
  private listGeneration = 0;
  // The category id asked for last; the tab's pages share one status, so a slow answer for another id must not show.
  private categoryAsked: number | undefined;

  constructor() {
    super(new ProductsState());
    // Handlers read this.state when the event arrives, not here, so the selection events below act
    // on the current arrays even after a reload has replaced them.
    this.on(LoadProductsEvent, (e) => this.loadNextPage(e));
    this.on(LoadProductByFilterEvent, (e) => this.reload(e.params));
    this.on(AddItemColorEvent, (e) => this.select(this.state.itemColor, this.state.itemColorTitle, e.id, e.title));
    this.on(RemoveItemColorEvent, (e) => this.deselect(this.state.itemColor, this.state.itemColorTitle, e.id, e.title));
    this.on(AddItemGenderEvent, (e) => this.select(this.state.itemGender, this.state.itemGenderTitle, e.id, e.title));
    this.on(RemoveItemGenderEvent, (e) => this.deselect(this.state.itemGender, this.state.itemGenderTitle, e.id, e.title));
    this.on(AddItemAttrEvent, (e) => this.select(this.state.itemAttr, this.state.itemAttrTitle, e.id, e.title));
    this.on(RemoveItemAttrEvent, (e) => this.deselect(this.state.itemAttr, this.state.itemAttrTitle, e.id, e.title));
    // Both category events run through loadCategory, so they share one status and one check for
    // late answers.
    this.on(LoadMainCategoryEvent, (e) => this.loadCategory(e.catId, () => this.repository.getMainCategory(e.catId)));
    this.on(LoadCategoryEvent, (e) => this.loadCategory(e.catId, () => this.repository.getCategory(e.catId)));
    this.on(LoadTrendCategoryEvent, async () => {
      this.emit(this.state.copyWith({ newTrendCategoryStatus: new TrendCategoryLoading() }));
      const result = await this.repository.getTrendCategory();
      // The state is read again after the await; building on the one from before would undo what
      // other handlers emitted meanwhile.
      this.emit(
        this.state.copyWith({
          newTrendCategoryStatus:
            result instanceof DataSuccess ? new TrendCategoryCompleted(result.data) : new TrendCategoryError(messageOf(result)),
        }),
      );
    });
    this.on(LoadTrendSetEvent, async (e) => {
      this.emit(this.state.copyWith({ newTrendSetStatus: new TrendSetLoading() }));
      const result = await this.repository.getTrendSet(e.trendCategoryId);
      this.emit(
        this.state.copyWith({
          newTrendSetStatus: result instanceof DataSuccess ? new TrendSetCompleted(result.data) : new TrendSetError(messageOf(result)),
        }),
      );
    });
    this.on(LoadTrendDetailEvent, async (e) => {
      this.emit(this.state.copyWith({ newTrendDetailStatus: new TrendDetailLoading() }));
      const result = await this.repository.getTrendDetail(e.trendSetId);
      this.emit(
        this.state.copyWith({
          newTrendDetailStatus:
            result instanceof DataSuccess ? new TrendDetailCompleted(result.data) : new TrendDetailError(messageOf(result)),
        }),
      );
    });
    this.on(ShowExistProductEvent, () => {
      // Only the flag changes: no request is sent and the list stays as it is.
      this.emit(this.state.copyWith({ newShowExistProduct: !this.state.showExistProduct }));
    });
  }

  private async loadNextPage(e: LoadProductsEvent): Promise<void> {
    const before = this.state;
    // An unloaded list, including one whose first page failed, shows the full loading status.
    // Later pages raise isLoading instead, so the products already shown keep their completed
    // status.
    if (before.nextStart === 1 && before.pageStatus === 1) {
      this.emit(before.copyWith({ newProductsStatus: new ProductsLoading() }));
    } else {
      this.emit(before.copyWith({ newIsLoading: true }));
    }
    if (before.pageStatus !== 1) return;

    // Taken before the request, so that a reload started during the wait makes the two numbers
    // differ.
    const generation = this.listGeneration;
    // Kept values win over the event's once their flag is set. After a reload with category 12 and
    // sort 3, an event carrying 99 and 0 still asks for 12 and 3.
    const params = new ProductParams({
      catId: before.isNewCatId ? before.catIdFilter : e.catId,
      sort: before.isNewSort ? before.sortFilter : e.sort,
      minPrice: before.minPrice,
      maxPrice: before.maxPrice,
      attr: before.itemAttr,
      color: before.itemColor,
      gender: before.itemGender,
      page: before.nextStart,
      search: before.isNewSearch ? before.search : e.search,
      off: e.off,
    });
    const result = await this.repository.getProducts(params);
    // Nothing is emitted for an outdated answer, because the reload already owns the list and its
    // loading status.
    if (generation !== this.listGeneration) return;

    const page = result instanceof DataSuccess ? pageOf(result.data) : undefined;
    if (!(result instanceof DataSuccess) || page === undefined) {
      this.failList(result);
      return;
    }
    const s = this.state;
    // Appends to the array held by the state, so earlier states that share it see the new products
    // too.
    s.allProduct.push(...page.products);
    const price = page.data.productPrice;
    // Fields passed as undefined keep their old value in copyWith, so a reply without prices
    // leaves the bounds alone and an event without a sort leaves sortFilter alone.
    this.emit(
      s.copyWith({
        newProductsStatus: new ProductsCompleted(result.data),
        newAllProduct: s.allProduct,
        newNextStart: page.nextPage,
        newIsLoading: false,
        newPageStatus: page.data.pageStatus,
        newSortFilter: s.isNewSort ? s.sortFilter : e.sort,
        newCatIdFilter: s.isNewCatId ? s.catIdFilter : e.catId,
        newMinShowPrice: price?.minPrice,
        newStartValueInFilter: price?.minPrice,
        newMaxShowPrice: price?.maxPrice,
        newEndValueInFilter: price?.maxPrice,
        newIsNewSearch: true,
        newSearch: e.search,
      }),
    );
  }

  private async reload(record: ProductParams): Promise<void> {
    // Raised before anything else, which outdates page requests and earlier reloads still under
    // way. Of two quick re-sorts, just the second finds its number unchanged.
    const generation = ++this.listGeneration;
    this.emit(
      this.state.copyWith({
        newProductsStatus: new ProductsLoading(),
        newAllProduct: [],
        newNextStart: 1,
        // Without this a reload that fails after the last page could never be retried.
        newPageStatus: 1,
        newMinShowPrice: record.minPrice,
        newMinPrice: record.minPrice,
        newStartValueInFilter: record.minPrice,
        newMaxShowPrice: record.maxPrice,
        newMaxPrice: record.maxPrice,
        newEndValueInFilter: record.maxPrice,
        newIsNewSort: false,
        newIsNewCatId: false,
        newIsNewSearch: false,
      }),
    );
    // Read after the emit above on purpose: it holds page 1 and the record's range, such as 500 to
    // 2500, which the request takes from the show-price fields.
    const before = this.state;
    const params = new ProductParams({
      catId: record.catId,
      sort: record.sort,
      minPrice: before.minShowPrice,
      maxPrice: before.maxShowPrice,
      attr: before.itemAttr,
      color: before.itemColor,
      gender: before.itemGender,
      page: before.nextStart,
      search: record.search,
      off: record.off,
    });
    const result = await this.repository.getProducts(params);
    // A newer reload has replaced the list by now, so this answer must change neither the products
    // nor the next page.
    if (generation !== this.listGeneration) return;

    const page = result instanceof DataSuccess ? pageOf(result.data) : undefined;
    if (!(result instanceof DataSuccess) || page === undefined) {
      this.failList(result);
      return;
    }
    const s = this.state;
    s.allProduct.push(...page.products);
    const price = page.data.productPrice;
    // The slider's start and end values are not set here, so the chosen 500 to 2500 survives while
    // the bounds become the server's 100 to 9000. Selections in the record are copied, so later
    // in-place changes do not reach the caller's arrays; absent ones keep the current selection.
    this.emit(
      s.copyWith({
        newProductsStatus: new ProductsCompleted(result.data),
        newNextStart: page.nextPage,
        newIsLoading: false,
        newPageStatus: page.data.pageStatus,
        newSortFilter: record.sort,
        newCatIdFilter: record.catId,
        newIsNewSort: true,
        // A list without a category keeps sending the bare key: a kept 0 would ask for a real category.
        newIsNewCatId: record.catId !== undefined,
        newIsNewSearch: true,
        newMinShowPrice: price?.minPrice,
        newMaxShowPrice: price?.maxPrice,
        newItemAttr: record.attr && [...record.attr],
        newItemColor: record.color && [...record.color],
        newItemGender: record.gender && [...record.gender],
      }),
    );
  }

  private failList(result: DataState<ProductsModel>): void {
    // nextStart and the products stay untouched, so the next LoadProductsEvent asks for the failed
    // page again.
    this.emit(this.state.copyWith({ newProductsStatus: new ProductsError(messageOf(result)), newIsLoading: false }));
  }

  /**
   * Expects the state's own arrays, as they are changed in place. An id added twice is held twice.
   */
  private select(ids: string[], titles: string[], id: string, title: string): void {
    ids.push(id);
    titles.push(title);
    // An empty change still creates a new state object around the same arrays, which tells
    // subscribers that the selection changed.
    this.emit(this.state.copyWith({}));
  }

  private deselect(ids: string[], titles: string[], id: string, title: string): void {
    removeFirst(ids, id);
    removeFirst(titles, title);
    this.emit(this.state.copyWith({}));
  }

  private async loadCategory(catId: number, request: () => Promise<DataState<CategoryModel>>): Promise<void> {
    // Set before the request starts. With 5 asked first and 610 second, the late answer for 5
    // finds 610 here and is dropped; repeated requests for the same id both pass.
    this.categoryAsked = catId;
    this.emit(this.state.copyWith({ newCategoryStatus: new CategoryLoading() }));
    const result = await request();
    if (catId !== this.categoryAsked) return;
    this.emit(
      this.state.copyWith({
        newCategoryStatus: result instanceof DataSuccess ? new CategoryCompleted(result.data) : new CategoryError(messageOf(result)),
      }),
    );
  }
}

/** A successful reply that the list cannot go on from counts as unreadable. */
function messageOf(result: DataState<unknown>): string {
  return result.error ?? ErrorTexts.generic;
}
