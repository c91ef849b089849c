/*
 * Turns product page events into new ProductDetailState objects: a handler calls a repository
 * where it needs one and emits a copy of the current state with the changed fields. Product,
 * basket and stock notice have separate status slots, so progress in one leaves the others alone.
 * Handlers read this.state again after an await, so a count changed during a request is kept.
 */
import { locator } from '@/di/locator';
import { DataSuccess } from '@/core/resources/data_state';
import { Bloc } from '@/lib/bloc/bloc';
import { ICartRepository } from '@/features/feature_cart';
import { IProductDetailRepository } from '@/features/feature_product_details/data/product_details_keys';
import {
  AddToCartEvent,
  AddToFavoriteEvent,
  DecreaseCountEvent,
  IncreaseCountEvent,
  LoadProductDetailEvent,
  SetIndexImageEvent,
  StockNotifyEvent,
  type ProductDetailEvent,
} from './product_detail_event';
import { ProductDetailState } from './product_detail_state';
import {
  AddToCartCompleted,
  AddToCartError,
  AddToCartLoading,
  ProductDetailCompleted,
  ProductDetailError,
  ProductDetailLoading,
  StockNotifyCompleted,
  StockNotifyError,
  StockNotifyLoading,
} from './product_detail_status';

/** The product page's state holder; also made bare (loading nothing) by the gallery and the basket. */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  private readonly repository = locator.get(IProductDetailRepository);
  private readonly cartRepository = locator.get(ICartRepository);

  constructor() {
    super(new ProductDetailState());

    this.on(LoadProductDetailEvent, async (event, emit) => {
      emit(this.state.copyWith({ newProductDetailStatus: new ProductDetailLoading() }));
      const result = await this.repository.getProductDetail(event.productId, 1);
      emit(
        this.state.copyWith({
          newProductDetailStatus:
            result instanceof DataSuccess ? new ProductDetailCompleted(result.data) : new ProductDetailError(result.error ?? ''),
        }),
      );
    });

    // Sets no upper limit: whoever adds the event must stop at the stock first.
    this.on(IncreaseCountEvent, (_event, emit) => {
      emit(this.state.copyWith({ newCount: this.state.count + 1 }));
    });

    this.on(SetIndexImageEvent, (event, emit) => {
      emit(this.state.copyWith({ newIndexShowImage: event.index }));
    });

    // At 1 nothing is emitted, so the count never falls below one piece through this handler.
    this.on(DecreaseCountEvent, (_event, emit) => {
      if (this.state.count > 1) emit(this.state.copyWith({ newCount: this.state.count - 1 }));
    });

    this.on(AddToCartEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddToCartStatus: new AddToCartLoading() }));
      // The quantity sent is the event's own, not this.state.count, so the sender must pass the
      // count it means.
      const result = await this.repository.addToCart(event.productId, event.count, event.cartId);
      // A refused add ends here, before the basket count is fetched.
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newAddToCartStatus: new AddToCartError(result.error ?? '') }));
        return;
      }
      try {
        // The badge must already show the new count when the page reacts.
        await this.cartRepository.getCountCart();
      } catch {
        // The product is in the basket; only its count is unknown, so the add still counts as done.
      }
      emit(this.state.copyWith({ newAddToCartStatus: new AddToCartCompleted() }));
    });

    // Marks the product as busy, sends the toggle, then flips the flag locally without loading the
    // product again.
    this.on(AddToFavoriteEvent, async (event, emit) => {
      const before = this.state.productDetailStatus;
      if (before instanceof ProductDetailCompleted) {
        const product = before.productDetailModel.data?.product;
        if (product) product.favoriteLoading = true;
        // The product was changed in place, so the same model goes into a new
        // ProductDetailCompleted; that gives the slot a new identity to be noticed by.
        emit(this.state.copyWith({ newProductDetailStatus: new ProductDetailCompleted(before.productDetailModel) }));
      }
      const result = await this.repository.addToFavorite(event.productId);
      if (!(result instanceof DataSuccess)) {
        // A failed toggle uses the product's own slot, so the error takes the place of the whole
        // product.
        emit(this.state.copyWith({ newProductDetailStatus: new ProductDetailError(result.error ?? '') }));
        return;
      }
      // Read again because a reload may have replaced the status during the request; if no product
      // is loaded now, there is nothing to flip.
      const now = this.state.productDetailStatus;
      if (!(now instanceof ProductDetailCompleted)) return;
      const product = now.productDetailModel.data?.product;
      if (product) {
        product.favoriteLoading = false;
        // 1 becomes 0; 0 or a missing value becomes 1.
        product.favourite = product.favourite === 1 ? 0 : 1;
      }
      emit(
        this.state.copyWith({
          newProductDetailStatus: new ProductDetailCompleted(now.productDetailModel),
          newShowSnackBar: true,
        }),
      );
    });

    this.on(StockNotifyEvent, async (event, emit) => {
      emit(this.state.copyWith({ newStockNotifyStatus: new StockNotifyLoading() }));
      const result = await this.repository.stockNotify(event.productId);
      emit(
        this.state.copyWith({
          newStockNotifyStatus:
            result instanceof DataSuccess ? new StockNotifyCompleted(result.data) : new StockNotifyError(result.error ?? ''),
        }),
      );
    });
  }
}
