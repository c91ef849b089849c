/*
 * Turns presale events into successive PresaleState objects: the handlers ask the repository, then
 * emit a copy of the state with one area's outcome. That copy is taken from this.state after the
 * await, so results that arrived in between survive. Product pages build on one another through
 * nextStart and page, with one request at a time. A cancellation flags its row, sends the request,
 * then edits whichever list is current when the reply arrives.
 */
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { IPresaleRepository } from '@/features/feature_presale/data/presale_keys';
import {
  CancelPresaleRequestItemEvent,
  CancelPresaleRequestZarvelItemEvent,
  LoadPresaleDataEvent,
  LoadPresaleProductsEvent,
  LoadProductPresaleDetailEvent,
  LoadRequestPresaleListData,
  LoadZarvelPresaleRequestListData,
  PresaleRequestConfirmEvent,
  RequestPresaleEvent,
  type PresaleEvent,
} from './presale_event';
import { PresaleState } from './presale_state';
import { PresaleCompleted, PresaleError, PresaleLoading } from './presale_status';
import { PresaleProductsCompleted, PresaleProductsError, PresaleProductsLoading } from './presale_products_status';
import { PresaleRequestConfirmCompleted, PresaleRequestConfirmError, PresaleRequestConfirmLoading } from './presale_request_confirm_status';
import { ProductPresaleDetailCompleted, ProductPresaleDetailError, ProductPresaleDetailLoading } from './product_presale_detail_status';
import { RequestPresaleCompleted, RequestPresaleError, RequestPresaleLoading } from './request_presale_status';
import {
  RequestPresaleListCompleted,
  RequestPresaleListError,
  RequestsPresaleListEmpty,
  RequestsPresaleListLoading,
} from './requests_presale_list_status';
import {
  ZarvelPresaleRequestCompleted,
  ZarvelPresaleRequestEmpty,
  ZarvelPresaleRequestListError,
  ZarvelPresaleRequestLoading,
} from './zarvel_presale_request_list_status';

/** Keeps the rows whose request id, written in decimal, is not `id`; a row without an id always stays. */
function removeById<T extends { requestId?: number }>(rows: T[], id: string): void {
  // Walks backward because splice moves later rows down one place, and those have already been
  // checked. With ids 7, 9, 7 and id '7', the rows at i = 2 and i = 0 go and 9 stays. The array
  // itself is changed, so the model holding it shrinks too.
  for (let i = rows.length - 1; i >= 0; i--) {
    const rowId = rows[i].requestId;
    // Without the undefined check, a row lacking an id would match the text 'undefined'.
    if (rowId !== undefined && String(rowId) === id) rows.splice(i, 1);
  }
}

/** The state behind a presale screen; a new one for each opened screen. */
export class PresaleBloc extends Bloc<PresaleEvent, PresaleState> {
  private readonly presaleRepository = locator.get(IPresaleRepository);
  /**
   * True while a product page is being fetched; kept outside PresaleState, so changing it emits
   * nothing.
   */
  private pageInFlight = false;

  constructor() {
    super(new PresaleState());

    this.on(LoadPresaleDataEvent, async () => {
      this.emit(this.state.copyWith({ newPresaleStatus: new PresaleLoading() }));
      const r = await this.presaleRepository.getPresaleData();
      const status = r instanceof DataSuccess ? new PresaleCompleted(r.data) : new PresaleError(r.error ?? '');
      this.emit(this.state.copyWith({ newPresaleStatus: status }));
    });

    this.on(RequestPresaleEvent, async (event) => {
      this.emit(this.state.copyWith({ newRequestPresaleStatus: new RequestPresaleLoading() }));
      const r = await this.presaleRepository.sendRequestPresale(event.params);
      const status = r instanceof DataSuccess ? new RequestPresaleCompleted() : new RequestPresaleError(r.error ?? '');
      this.emit(this.state.copyWith({ newRequestPresaleStatus: status }));
    });

    this.on(LoadProductPresaleDetailEvent, async (event) => {
      this.emit(this.state.copyWith({ newProductPresaleDetailStatus: new ProductPresaleDetailLoading() }));
      const r = await this.presaleRepository.getProductPresaleDetail(event.productId);
      const status = r instanceof DataSuccess ? new ProductPresaleDetailCompleted(r.data) : new ProductPresaleDetailError(r.error ?? '');
      this.emit(this.state.copyWith({ newProductPresaleDetailStatus: status }));
    });

    this.on(PresaleRequestConfirmEvent, async (event) => {
      this.emit(this.state.copyWith({ newPresaleRequestConfirmStatus: new PresaleRequestConfirmLoading() }));
      const r = await this.presaleRepository.presaleRequestRegister(event.productId, event.count, event.description);
      const status = r instanceof DataSuccess ? new PresaleRequestConfirmCompleted() : new PresaleRequestConfirmError(r.error ?? '');
      this.emit(this.state.copyWith({ newPresaleRequestConfirmStatus: status }));
    });

    this.on(LoadZarvelPresaleRequestListData, async () => {
      this.emit(this.state.copyWith({ newZarvelPresaleRequestListStatus: new ZarvelPresaleRequestLoading() }));
      const r = await this.presaleRepository.getZarvelPresaleList();
      let status;
      if (r instanceof DataSuccess) {
        const list = r.data.data?.zarvelPresaleList;
        // The list key is required of a successful reply; without it there is nothing to show.
        if (list === undefined) status = new ZarvelPresaleRequestListError(ErrorTexts.generic);
        else status = list.length > 0 ? new ZarvelPresaleRequestCompleted(r.data) : new ZarvelPresaleRequestEmpty();
      } else {
        status = new ZarvelPresaleRequestListError(r.error ?? '');
      }
      this.emit(this.state.copyWith({ newZarvelPresaleRequestListStatus: status }));
    });

    this.on(LoadRequestPresaleListData, async () => {
      this.emit(this.state.copyWith({ newRequestPresaleListStatus: new RequestsPresaleListLoading() }));
      const r = await this.presaleRepository.getRequestPresaleList();
      let status;
      if (r instanceof DataSuccess) {
        const list = r.data.data?.requestPresaleList;
        // For a successful reply, a missing list gives the generic error, [] the empty status, and
        // one or more rows the completed status.
        if (list === undefined) status = new RequestPresaleListError(ErrorTexts.generic);
        else status = list.length > 0 ? new RequestPresaleListCompleted(r.data) : new RequestsPresaleListEmpty();
      } else {
        status = new RequestPresaleListError(r.error ?? '');
      }
      this.emit(this.state.copyWith({ newRequestPresaleListStatus: status }));
    });

    this.on(LoadPresaleProductsEvent, async () => {
      // A size or language change while a page loads asks again; one request per page is enough.
      if (this.pageInFlight) return;
      // nextStart leaves 1 only when a page has been stored, so a retry after a failed first page
      // shows the full loading status again. Later, with nextStart at 21 for example, the products
      // status is kept and isLoading is raised instead.
      if (this.state.nextStart === 1 && this.state.page === 1) {
        this.emit(this.state.copyWith({ newPresaleProductsStatus: new PresaleProductsLoading() }));
      } else {
        this.emit(this.state.copyWith({ newIsLoading: true }));
      }
      if (this.state.page !== 1) return;
      this.pageInFlight = true;
      // finally also runs when the call rejects; otherwise one rejection would block later pages
      // for the life of this object.
      const r = await this.presaleRepository.getPresaleProducts(this.state.nextStart).finally(() => {
        this.pageInFlight = false;
      });
      const data = r instanceof DataSuccess ? r.data.data : undefined;
      // Both fields are required. Without nextPage, copyWith would keep the old nextStart, and the
      // next event would fetch and append the same page again.
      if (r instanceof DataSuccess && data?.products !== undefined && data.nextPage !== undefined) {
        const allProducts = this.state.allProducts;
        // Appends in place: 20 products plus a page of 20 make 40 in the same array, which earlier
        // states hold too. A new page therefore can't be noticed by comparing allProducts
        // references.
        allProducts.push(...data.products);
        // Products, nextStart and page go out in one emit, so listeners don't get new products
        // with an old start. The completed status holds this page's reply alone. A missing
        // pageStatus keeps page at 1, which lets another page be requested.
        this.emit(
          this.state.copyWith({
            newPresaleProductsStatus: new PresaleProductsCompleted(r.data),
            newAllProducts: allProducts,
            newNextStart: data.nextPage,
            newIsLoading: false,
            newPage: data.pageStatus,
          }),
        );
      } else {
        const message = r instanceof DataSuccess ? ErrorTexts.generic : (r.error ?? '');
        // allProducts, nextStart and page are left as they were, so the next event asks for the
        // same start again.
        this.emit(this.state.copyWith({ newPresaleProductsStatus: new PresaleProductsError(message), newIsLoading: false }));
      }
    });

    this.on(CancelPresaleRequestZarvelItemEvent, async (event) => {
      const shown = this.state.zarvelPresaleRequestListStatus;
      if (shown instanceof ZarvelPresaleRequestCompleted) {
        const row = shown.zarvelPresaleListModel.data?.zarvelPresaleList?.[event.index];
        // Flags the row inside the model that is already shown. An index outside the list flags
        // nothing, but the request below still goes out, because it uses the id.
        if (row) row.loading = true;
        this.emit(this.state.copyWith({ newZarvelPresaleRequestListStatus: new ZarvelPresaleRequestCompleted(shown.zarvelPresaleListModel) }));
      }
      const r = await this.presaleRepository.cancelZarvelPresaleRequest(event.id);
      if (r instanceof DataSuccess) {
        // Read again because a reload may have replaced or removed the list during the await. If
        // no completed list is there now, the handler returns and that other status stands.
        const current = this.state.zarvelPresaleRequestListStatus;
        if (!(current instanceof ZarvelPresaleRequestCompleted)) return;
        const model = current.zarvelPresaleListModel;
        const rows = model.data?.zarvelPresaleList ?? [];
        // Matches by id, not by event.index, since positions may have shifted while waiting, for
        // example when an earlier row was cancelled.
        removeById(rows, event.id);
        // Removing the last remaining row switches to the empty status; so does a model without a
        // list.
        const status = rows.length > 0 ? new ZarvelPresaleRequestCompleted(model) : new ZarvelPresaleRequestEmpty();
        this.emit(this.state.copyWith({ newZarvelPresaleRequestListStatus: status }));
      } else {
        this.emit(this.state.copyWith({ newZarvelPresaleRequestListStatus: new ZarvelPresaleRequestListError(r.error ?? '') }));
      }
    });

    this.on(CancelPresaleRequestItemEvent, async (event) => {
      const shown = this.state.requestPresaleListStatus;
      if (shown instanceof RequestPresaleListCompleted) {
        // With requests 4 and 8 shown, index 1 and id '8', request 8 is flagged here and removed
        // after a successful reply, leaving request 4.
        const row = shown.requestPresaleListModel.data?.requestPresaleList?.[event.index];
        if (row) row.loading = true;
        this.emit(this.state.copyWith({ newRequestPresaleListStatus: new RequestPresaleListCompleted(shown.requestPresaleListModel) }));
      }
      const r = await this.presaleRepository.cancelPresaleRequest(event.id);
      if (r instanceof DataSuccess) {
        const current = this.state.requestPresaleListStatus;
        if (!(current instanceof RequestPresaleListCompleted)) return;
        const model = current.requestPresaleListModel;
        const rows = model.data?.requestPresaleList ?? [];
        removeById(rows, event.id);
        const status = rows.length > 0 ? new RequestPresaleListCompleted(model) : new RequestsPresaleListEmpty();
        this.emit(this.state.copyWith({ newRequestPresaleListStatus: status }));
      } else {
        this.emit(this.state.copyWith({ newRequestPresaleListStatus: new RequestPresaleListError(r.error ?? '') }));
      }
    });
  }
}
