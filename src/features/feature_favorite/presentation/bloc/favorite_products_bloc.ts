/*
 * Loads the favourites, deletes from them and puts one in the basket; each event handler awaits a
 * repository and emits copies of a single state. Load and delete write the favourite status, while
 * the basket handler writes the cart status and the row index, so a failed basket request leaves
 * the list on screen. Delete edits the model that a load left in FavoriteCompleted.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { ICartRepository } from '@/features/feature_cart';
import { IProductDetailRepository } from '@/features/feature_product_details';
import { IFavoriteRepository } from '@/features/feature_favorite/data/favorite_keys';
import { AddFavoriteToCartCompleted, AddFavoriteToCartError } from './add_favorite_to_cart_status';
import { AddFavoriteToCartEvent, DeleteFavoriteProductEvent, LoadFavoriteEvent, type FavoriteProductsEvent } from './favorite_products_event';
import { FavoriteProductsState } from './favorite_products_state';
import { FavoriteCompleted, FavoriteEmpty, FavoriteError, FavoriteLoading, FavoriteNotLogin } from './favorite_status';

/** The current basket, as the product page's own button sends it. */
const CURRENT_CART = 0;

export class FavoriteProductsBloc extends Bloc<FavoriteProductsEvent, FavoriteProductsState> {
  private readonly favoriteRepository = locator.get(IFavoriteRepository);
  private readonly productDetailRepository = locator.get(IProductDetailRepository);
  private readonly cartRepository = locator.get(ICartRepository);

  constructor() {
    super(new FavoriteProductsState());

    this.on(LoadFavoriteEvent, async (event, emit) => {
      // A guest's load ends here, before the loading status and before the repository is asked.
      if (!event.isLogin) {
        emit(this.state.copyWith({ newFavoriteStatus: new FavoriteNotLogin() }));
        return;
      }
      emit(this.state.copyWith({ newFavoriteStatus: new FavoriteLoading() }));
      const result = await this.favoriteRepository.getFavoriteProduct();
      if (result instanceof DataSuccess) {
        // A missing data object or list counts as zero and ends in FavoriteEmpty, just as an empty
        // list does.
        const count = result.data.data?.favourite?.length ?? 0;
        emit(this.state.copyWith({ newFavoriteStatus: count > 0 ? new FavoriteCompleted(result.data) : new FavoriteEmpty() }));
      } else {
        emit(this.state.copyWith({ newFavoriteStatus: new FavoriteError(result.error ?? '') }));
      }
    });

    this.on(DeleteFavoriteProductEvent, async (event, emit) => {
      const before = this.state.favoriteStatus;
      if (before instanceof FavoriteCompleted) {
        const target = before.favoriteModel.data?.favourite?.find((f) => f.id === event.id);
        // The flag goes on the row object inside the held model, so the emit below is what lets
        // the row draw its spinner while the request runs.
        if (target) target.isDeleting = true;
        emit(this.state.copyWith({ newFavoriteStatus: new FavoriteCompleted(before.favoriteModel) }));
      }
      const result = await this.favoriteRepository.deleteFavoriteProduct(event.id);
      if (!(result instanceof DataSuccess)) {
        // The error status takes the place of the list, and the flagged model goes with it, so
        // isDeleting is not reset here.
        emit(this.state.copyWith({ newFavoriteStatus: new FavoriteError(result.error ?? ''), newShowSnackBar: false }));
        return;
      }
      // Read again because another event may have changed the status during the await; without a
      // list on display there is nothing to edit.
      const now = this.state.favoriteStatus;
      if (!(now instanceof FavoriteCompleted)) return;
      // The list is not reloaded: the deleted favourite leaves the model already held.
      const list = now.favoriteModel.data?.favourite;
      if (list) {
        // Goes from the end so that splice does not shift an index still to be visited: for ids 5,
        // 7, 7 and event id 7, i = 2 and i = 1 are removed and 5 stays.
        for (let i = list.length - 1; i >= 0; i--) if (list[i].id === event.id) list.splice(i, 1);
      }
      const remaining = list?.length ?? 0;
      emit(
        this.state.copyWith({
          newFavoriteStatus: remaining > 0 ? new FavoriteCompleted(now.favoriteModel) : new FavoriteEmpty(),
          newShowSnackBar: true,
        }),
      );
    });

    this.on(AddFavoriteToCartEvent, async (event, emit) => {
      emit(this.state.copyWith({ newIndex: event.index }));
      const result = await this.productDetailRepository.addToCart(event.productId, 1, CURRENT_CART);
      if (!(result instanceof DataSuccess)) {
        // The row is cleared with -1, since copyWith uses ?? and would keep the old index if given
        // undefined.
        emit(this.state.copyWith({ newAddFavoriteToCartStatus: new AddFavoriteToCartError(result.error ?? ''), newIndex: -1 }));
        return;
      }
      // Emitted before the count is fetched, so the success message does not wait for that second
      // request.
      emit(this.state.copyWith({ newAddFavoriteToCartStatus: new AddFavoriteToCartCompleted(), newIndex: -1 }));
      try {
        await this.cartRepository.getCountCart();
      } catch {
        // The product is in the basket; only the badge stays as it was.
      }
    });
  }
}
