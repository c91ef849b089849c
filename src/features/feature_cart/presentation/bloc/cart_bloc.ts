/*
 * Runs the logic behind the basket screens: handlers call the repository and emit new states built
 * with copyWith. The shown basket and the list of other baskets live inside their completed
 * statuses; handlers change these models in place and then emit them in a new status. Handlers
 * overlap while they wait, so the shown model is looked up again after a call, and counters drop
 * the answers of overtaken loads. The selection is two lists, ids and prices, whose positions must
 * keep matching.
 */
import type { DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddToCartError } from '@/features/feature_product_details';
import type { CartModel, Product } from '@/features/feature_cart/data/models/cart_model';
import type { OtherCartModel } from '@/features/feature_cart/data/models/other_cart_model';
import { ICartRepository } from '@/features/feature_cart/data/cart_keys';
import { basketPriceOf } from '@/features/feature_cart/presentation/basket_price';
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
import { CartAuthRequired, CartCompleted, CartEmpty, CartError, CartLoading, type CartStatus } from './cart_status';
import { OtherCartCompleted, OtherCartEmpty, OtherCartError, OtherCartLoading, OtherCartNotLogin } from './other_cart_status';

/** Everything basket-related on the screen side; one per screen. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private readonly cartRepository = locator.get(ICartRepository);
  /** The basket of the last start, used by every later reload. */
  private cartId: number | undefined;
  // Loads overlap; only the newest one's answer may reach the screen.
  private cartLoads = 0;
  private listLoads = 0;
  /** Count changes still waiting for the server, by line id. */
  private readonly changing = new Map<number, number>();

  constructor() {
    super(new CartState());

    this.on(CartStartedEvent, async (event, emit) => {
      // Stored before the login check and before the load reads it, since later reloads bring no
      // basket id of their own.
      this.cartId = event.cartId;
      if (event.isLogin !== true) {
        emit(this.state.copyWith({ newCartStatus: new CartAuthRequired() }));
        return;
      }
      emit(this.state.copyWith({ newCartStatus: new CartLoading() }));
      const result = await this.loadCart();
      // A newer load has overtaken this one and will emit its own result.
      if (!result) return;
      if (result.data) {
        emit(this.state.copyWith({ newCartStatus: this.cartStatusOf(result.data) }));
      } else {
        emit(this.state.copyWith({ newCartStatus: new CartError(result.error ?? '') }));
      }
    });

    this.on(LoadOtherCartsEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newOtherCartStatus: new OtherCartLoading() }));
      // Checked before a ticket is taken, so a signed-out call sends nothing and overtakes no
      // load.
      if (!locator.get(SharedPrefOperator).isLoggedIn()) {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartNotLogin() }));
        return;
      }
      const ticket = ++this.listLoads;
      const result = await this.cartRepository.getOtherCart();
      if (ticket !== this.listLoads) return;
      if (result.data) {
        // Must run before the emit: it trims the selection and sets the isSelected marks that the
        // new status shows.
        this.keepListedSelection(result.data);
        // A reply without the list counts as no baskets.
        const hasBaskets = (result.data.data?.other_cart?.length ?? 0) > 0;
        emit(this.state.copyWith({ newOtherCartStatus: hasBaskets ? new OtherCartCompleted(result.data) : new OtherCartEmpty() }));
      } else {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartError(result.error ?? '') }));
      }
    });

    this.on(DeleteItemCartEvent, async (event, emit) => {
      const line = this.lineOf(event.cartId);
      if (line) {
        // Shown at once through the re-emit. A failure needs no reset, since CartError then
        // replaces the basket.
        line.isDeleting = true;
        this.reEmitCart(emit);
      }
      const result = await this.cartRepository.deleteItemCart(event.cartId);
      if (!result.data) {
        emit(this.state.copyWith({ newCartStatus: new CartError(result.error ?? '') }));
        return;
      }
      await this.refreshCount();
      // Looked up again, as the status may have changed during the two calls; with no basket on
      // screen there is nothing to update.
      const shown = this.shownCart();
      if (!shown) return;
      // Taken out locally first, so that a failed reload still shows the basket without the line.
      shown.data.products = shown.data.products.filter((p) => p.cart_id !== event.cartId);
      if (shown.data.products.length === 0) {
        emit(this.state.copyWith({ newCartStatus: new CartEmpty() }));
        return;
      }
      const reload = await this.loadCart();
      if (!reload) return;
      if (reload.data) emit(this.state.copyWith({ newCartStatus: this.cartStatusOf(reload.data) }));
      else this.reEmitCart(emit);
    });

    // Lines are found by their id at every step: a reload may have replaced or reordered them meanwhile.
    const changeCount = async (event: IncreaseCountButtonClicked | DecreaseCountButtonClicked, emit: (s: CartState) => void) => {
      const line = this.lineOf(event.cartId);
      if (!line) return;
      const step = event instanceof IncreaseCountButtonClicked ? 1 : -1;
      // Changed before the first await, so a second quick tap reads the new count: 1 becomes 2,
      // then 3, and the requests carry 2 and 3.
      line.count += step;
      // A number and not a flag, because one line can have several changes open: two quick taps
      // make 2, and both must be answered before it is back at 0.
      this.changing.set(event.cartId, (this.changing.get(event.cartId) ?? 0) + 1);
      line.isChangingCount = true;
      this.reEmitCart(emit);
      const result = await this.cartRepository.changeCountProduct(event.cartId, line.count);
      this.changing.set(event.cartId, (this.changing.get(event.cartId) ?? 1) - 1);
      // The step is undone only on the very object it was made on. A line that a reload put in its
      // place has the server's count, and stepping it back would make it wrong.
      if (!result.data) {
        // The server kept its count; take back only this change's step, as other taps may still be on their way.
        if (this.lineOf(event.cartId) === line) line.count -= step;
        this.markChanging();
        // The basket may have left the screen by now, for instance while a new start is loading;
        // the error is reported either way.
        const now = this.shownCart();
        emit(
          this.state.copyWith({
            newCartStatus: now ? new CartCompleted(now) : undefined,
            newAddToCartStatus: new AddToCartError(result.error ?? ''),
          }),
        );
        return;
      }
      const totals = result.data.data?.cart_price;
      const shown = this.shownCart();
      if (totals && shown) {
        const price = shown.data.cart_price;
        const cut = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));
        // A missing cart_count keeps the old one, while the totals below are overwritten even by
        // undefined. Math.trunc drops the fraction, so 1200.9 becomes 1200.
        if (totals.cart_count !== undefined) price.cart_count = Math.trunc(totals.cart_count);
        price.total_off_price = cut(totals.total_off_price);
        price.total_off_price_cash = cut(totals.total_off_price_cash);
        price.total_payment = cut(totals.total_payment);
        // Shows the new totals while the reload is still on its way; the line keeps its spinner
        // meanwhile.
        this.reEmitCart(emit);
      }
      // The reply has no line prices: the line's own total comes from a fresh basket.
      const reload = await this.loadCart();
      if (!reload) return;
      if (reload.data) {
        emit(this.state.copyWith({ newCartStatus: this.cartStatusOf(reload.data) }));
        return;
      }
      // With no fresh basket, the old line total would stand beside the new count, such as the
      // 2000 for two pieces beside a count of 3.
      if (this.lineOf(event.cartId) === line) line.price_naghd_total = undefined;
      // No fresh model came to reset the spinner, so it is worked out here from the changes still
      // open.
      this.markChanging();
      this.reEmitCart(emit);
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
      // Follows success and failure alike. The new load takes a newer ticket, so a list load sent
      // before the creation cannot overwrite its result.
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
      // Added ahead of the badge refresh, so the list does not wait for it.
      this.add(new LoadOtherCartsEvent());
      await this.refreshCount();
    });

    this.on(DeleteOtherCartEvent, async (event, emit) => {
      const before = this.shownList();
      // Not found when no list is shown or the id is not in it; the deletion is sent all the same.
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
      // Returns before the removal event below, so deleting the last basket leaves the selection
      // as it was.
      if (shown.data.other_cart.length === 0) {
        emit(this.state.copyWith({ newOtherCartStatus: new OtherCartEmpty() }));
        return;
      }
      emit(this.state.copyWith({ newOtherCartStatus: new OtherCartCompleted(shown) }));
      // That handler goes by the id and ignores the price, so a deleted basket that was not
      // selected changes nothing in the selection.
      this.add(new RemoveCartOfListEvent(String(event.cartId), event.price ?? 0));
    });

    this.on(AddCartToListEvent, (event, emit) => {
      // Selecting a basket twice adds nothing. The two pushes belong together: entry i of one list
      // is the price of entry i in the other.
      if (!this.state.cartsList.includes(event.cartId)) {
        this.state.cartsList.push(event.cartId);
        this.state.priceListBasket.push(event.price);
      }
      this.markSelected(event.cartId, true, emit);
    });

    this.on(RemoveCartOfListEvent, (event, emit) => {
      // The position found in the id list cuts both lists: removing '1' from ['1', '2'] with [500,
      // 500] leaves ['2'] and [500].
      const at = this.state.cartsList.indexOf(event.cartId);
      if (at >= 0) {
        this.state.cartsList.splice(at, 1);
        this.state.priceListBasket.splice(at, 1);
      }
      this.markSelected(event.cartId, false, emit);
    });
  }

  /**
   * Hands out the live model, not a copy, so what a caller changes in it is what the next emit
   * shows.
   */
  private shownCart(): CartModel | undefined {
    const status = this.state.cartStatus;
    return status instanceof CartCompleted ? status.cartModel : undefined;
  }

  private lineOf(lineId: number): Product | undefined {
    return this.shownCart()?.data.products.find((p) => p.cart_id === lineId);
  }

  /** The basket of the last start; none when a newer load has started since, as its answer is the one to show. */
  private async loadCart(): Promise<DataState<CartModel> | undefined> {
    // With loads 2 and 3 open the counter stands at 3, so the answer of load 2 is dropped
    // whichever arrives first.
    const ticket = ++this.cartLoads;
    const result = await this.cartRepository.getCart(this.cartId);
    return ticket === this.cartLoads ? result : undefined;
  }

  private cartStatusOf(model: CartModel): CartStatus {
    if (model.data.products.length === 0) return new CartEmpty();
    this.markChanging(model);
    return new CartCompleted(model);
  }

  /** A fresh basket still shows the spinner of a line whose count change is on its way. */
  private markChanging(model = this.shownCart()): void {
    for (const line of model?.data.products ?? []) {
      // Worked out from the line id, so it also holds for line objects a reload has just created.
      // A line without an id is never marked.
      line.isChangingCount = line.cart_id !== undefined && (this.changing.get(line.cart_id) ?? 0) > 0;
    }
  }

  private reEmitCart(emit: (s: CartState) => void): void {
    const shown = this.shownCart();
    if (shown) emit(this.state.copyWith({ newCartStatus: new CartCompleted(shown) }));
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

  /**
   * After a reload the selection holds only baskets still listed with a price, at the price now
   * listed, and the cards are marked from it: what is marked is what is summed and paid.
   */
  private keepListedSelection(model: OtherCartModel): void {
    const listed = model.data?.other_cart ?? [];
    const { cartsList, priceListBasket } = this.state;
    // Runs backwards because a splice shifts the entries behind it: with ['3', '1', '2'] and
    // basket 2 gone, '2' is cut first and the others keep their positions.
    for (let i = cartsList.length - 1; i >= 0; i--) {
      const basket = listed.find((b) => b.cart_id !== undefined && String(b.cart_id) === cartsList[i]);
      const price = basket ? basketPriceOf(basket) : undefined;
      // A price of 0 drops the basket just as a missing one does.
      if (price) {
        priceListBasket[i] = price;
      } else {
        cartsList.splice(i, 1);
        priceListBasket.splice(i, 1);
      }
    }
    // Comes after the loop, so the marks follow the trimmed selection.
    for (const basket of listed) basket.isSelected = basket.cart_id !== undefined && cartsList.includes(String(basket.cart_id));
  }

  private markSelected(cartId: string, selected: boolean, emit: (s: CartState) => void): void {
    const shown = this.shownList();
    // The caller has already changed the selection by now; without a shown list there is just no
    // card to mark and nothing is emitted.
    if (!shown) return;
    // Ids are numbers in the list and text in the selection, hence the conversion.
    const basket = shown.data?.other_cart?.find((b) => b.cart_id !== undefined && String(b.cart_id) === cartId);
    if (basket) basket.isSelected = selected;
    emit(this.state.copyWith({ newOtherCartStatus: new OtherCartCompleted(shown) }));
  }
}
