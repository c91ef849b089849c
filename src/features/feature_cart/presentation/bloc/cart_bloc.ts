import { locator } from '../../../../di/locator';
import { Bloc } from '../../../../lib/bloc/bloc';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';
import { AddToCartError } from '../../../feature_product_details/presentation/bloc/product_detail_status';
import type { CartModel } from '../../data/model/cart_model';
import type { OtherCartModel } from '../../data/model/other_cart_model';
import { ICartRepository } from '../../data/repository/cart_repository';
import { AddOtherCartCompleted, AddOtherCartError, AddOtherCartLoading } from './add_other_cart_status';
import { CartDeleteCompleted, CartDeleteError, CartDeleteLoading } from './cart_delete_status';
import {
  AddCartToListEvent,
  AddOtherCartEvent,
  CartStartedEvent,
  DecreaseCountButtonClicked,
  DeleteAllCartEvent,
  DeleteItemCartEvent,
  DeleteOtherCartEvent,
  IncreaseCountButtonClicked,
  LoadOtherCartsEvent,
  RemoveCartOfListEvent,
  type CartEvent,
} from './cart_event';
import { CartState } from './cart_state';
import { CartAuthRequired, CartCompleted, CartEmpty, CartError, CartLoading } from './cart_status';
import { OtherCartCompleted, OtherCartEmpty, OtherCartError, OtherCartLoading, OtherCartNotLogin } from './other_cart_status';

/** Everything basket-related on the screen side; one per screen. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private readonly cartRepository = locator.get(ICartRepository);
  /** The basket of the last start, used by every later reload. */
  private cartId: number | undefined;

  constructor() {
    super(new CartState());

    this.on(CartStartedEvent, async (event, emit) => {
      this.cartId = event.cartId;
      if (event.isLogin !== true) {
        emit(this.state.copyWith({ newCartStatus: new CartAuthRequired() }));
        return;
      }
      emit(this.state.copyWith({ newCartStatus: new CartLoading() }));
      const result = await this.cartRepository.getCart(event.cartId);
      if (result.data) {
        const status = result.data.data.products.length > 0 ? new CartCompleted(result.data) : new CartEmpty();
        emit(this.state.copyWith({ newCartStatus: status }));
      } else {
        emit(this.state.copyWith({ newCartStatus: new CartError(result.error ?? '') }));
      }
    });

    this.on(LoadOtherCartsEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newOtherCartStatus: new OtherCartLoading() }));
      if (!locator.get(SharedPrefOperator).isLoggedIn()) {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartNotLogin() }));
        return;
      }
      const result = await this.cartRepository.getOtherCart();
      if (result.data) {
        // A reply without the list counts as no baskets.
        const hasBaskets = (result.data.data?.other_cart?.length ?? 0) > 0;
        emit(this.state.copyWith({ newOtherCartStatus: hasBaskets ? new OtherCartCompleted(result.data) : new OtherCartEmpty() }));
      } else {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartError(result.error ?? '') }));
      }
    });

    this.on(DeleteItemCartEvent, async (event, emit) => {
      const before = this.shownCart();
      const line = before?.data.products.find((p) => p.cart_id === event.cartId);
      if (before && line) {
        line.isDeleting = true;
        emit(this.state.copyWith({ newCartStatus: new CartCompleted(before) }));
      }
      const result = await this.cartRepository.deleteItemCart(event.cartId);
      if (!result.data) {
        emit(this.state.copyWith({ newCartStatus: new CartError(result.error ?? '') }));
        return;
      }
      await this.refreshCount();
      const shown = this.shownCart();
      if (!shown) return;
      shown.data.products = shown.data.products.filter((p) => p.cart_id !== event.cartId);
      if (shown.data.products.length === 0) {
        emit(this.state.copyWith({ newCartStatus: new CartEmpty() }));
        return;
      }
      const reload = await this.cartRepository.getCart(this.cartId);
      if (reload.data) {
        const status = reload.data.data.products.length > 0 ? new CartCompleted(reload.data) : new CartEmpty();
        emit(this.state.copyWith({ newCartStatus: status }));
      } else {
        emit(this.state.copyWith({ newCartStatus: new CartCompleted(shown) }));
      }
    });

    const changeCount = async (event: IncreaseCountButtonClicked | DecreaseCountButtonClicked, emit: (s: CartState) => void) => {
      const shown = this.shownCart();
      const line = shown?.data.products[event.index];
      if (!shown || !line) return;
      line.isChangingCount = true;
      emit(this.state.copyWith({ newCartStatus: new CartCompleted(shown) }));
      const previous = line.count;
      line.count = previous + (event instanceof IncreaseCountButtonClicked ? 1 : -1);
      const result = await this.cartRepository.changeCountProduct(event.cartId, line.count);
      if (!result.data) {
        // Without a stock count the line goes back to the count it had.
        line.count = line.stock_count ?? previous;
        line.isChangingCount = false;
        emit(
          this.state.copyWith({
            newCartStatus: new CartCompleted(shown),
            newAddToCartStatus: new AddToCartError(result.error ?? ''),
          }),
        );
        return;
      }
      line.isChangingCount = false;
      const totals = result.data.data?.cart_price;
      if (!totals) {
        const reload = await this.cartRepository.getCart(this.cartId);
        emit(this.state.copyWith({ newCartStatus: new CartCompleted(reload.data ?? shown) }));
        return;
      }
      const price = shown.data.cart_price;
      const cut = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));
      if (totals.cart_count !== undefined) price.cart_count = Math.trunc(totals.cart_count);
      price.total_off_price = cut(totals.total_off_price);
      price.total_off_price_cash = cut(totals.total_off_price_cash);
      price.total_payment = cut(totals.total_payment);
      emit(this.state.copyWith({ newCartStatus: new CartCompleted(shown) }));
    };
    this.on(IncreaseCountButtonClicked, changeCount);
    this.on(DecreaseCountButtonClicked, changeCount);

    this.on(AddOtherCartEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddOtherCartStatus: new AddOtherCartLoading() }));
      const result = await this.cartRepository.createNewOtherCart(event.title);
      if (result.data) {
        emit(
          this.state.copyWith({
            newAddOtherCartStatus: new AddOtherCartCompleted(),
            newCartsList: [],
            newPriceListBasket: [],
          }),
        );
      } else {
        emit(this.state.copyWith({ newAddOtherCartStatus: new AddOtherCartError() }));
      }
      this.add(new LoadOtherCartsEvent());
    });

    this.on(DeleteAllCartEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newCartDeleteStatus: new CartDeleteLoading() }));
      const result = await this.cartRepository.deleteAllCart();
      if (!result.data) {
        emit(this.state.copyWith({ newCartDeleteStatus: new CartDeleteError() }));
        return;
      }
      emit(this.state.copyWith({ newCartDeleteStatus: new CartDeleteCompleted() }));
      this.add(new LoadOtherCartsEvent());
      await this.refreshCount();
    });

    this.on(DeleteOtherCartEvent, async (event, emit) => {
      const before = this.shownList();
      const basket = before?.data?.other_cart?.find((b) => b.cart_id === event.cartId);
      if (before && basket) {
        basket.isDeleting = true;
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartCompleted(before) }));
      }
      const result = await this.cartRepository.deleteOtherCart(event.cartId);
      if (!result.data) {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartError(result.error ?? '') }));
        return;
      }
      await this.refreshCount();
      const shown = this.shownList();
      if (!shown?.data) return;
      shown.data.other_cart = (shown.data.other_cart ?? []).filter((b) => b.cart_id !== event.cartId);
      if (shown.data.other_cart.length === 0) {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartEmpty() }));
        return;
      }
      emit(this.state.copyWith({ newOtherCartStatus: new OtherCartCompleted(shown) }));
      this.add(new RemoveCartOfListEvent(String(event.cartId), event.price ?? 0));
    });

    this.on(AddCartToListEvent, (event, emit) => {
      this.state.cartsList.push(event.cartId);
      this.state.priceListBasket.push(event.price);
      this.markSelected(event.cartId, true, emit);
    });

    this.on(RemoveCartOfListEvent, (event, emit) => {
      const at = this.state.cartsList.indexOf(event.cartId);
      if (at >= 0) {
        this.state.cartsList.splice(at, 1);
        const priceAt = this.state.priceListBasket.indexOf(event.price);
        if (priceAt >= 0) this.state.priceListBasket.splice(priceAt, 1);
      }
      this.markSelected(event.cartId, false, emit);
    });
  }

  private shownCart(): CartModel | undefined {
    const status = this.state.cartStatus;
    return status instanceof CartCompleted ? status.cartModel : undefined;
  }

  private shownList(): OtherCartModel | undefined {
    const status = this.state.otherCartStatus;
    return status instanceof OtherCartCompleted ? status.otherCartModel : undefined;
  }

  /** The badge is a side matter: a failed refresh must not undo a finished deletion. */
  private async refreshCount(): Promise<void> {
    try {
      await this.cartRepository.getCountCart();
    } catch {
      // The badge keeps its old number until the next refresh.
    }
  }

  private markSelected(cartId: string, selected: boolean, emit: (s: CartState) => void): void {
    const shown = this.shownList();
    if (!shown) return;
    const basket = shown.data?.other_cart?.find((b) => b.cart_id !== undefined && String(b.cart_id) === cartId);
    if (basket) basket.isSelected = selected;
    emit(this.state.copyWith({ newOtherCartStatus: new OtherCartCompleted(shown) }));
  }
}
