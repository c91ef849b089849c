/*
 * Turns the basket calls of a data source into typed results and keeps track of count changes
 * still under way. Reads and mutations go through separate wrappers, which take the model's
 * fromJson and give back a DataState. A count change is registered until it settles, and a basket
 * read first waits for those registered. The badge count is the exception to the typed results: it
 * comes back as plain text and is also pushed to the shared notifier.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import { cartItemCountNotifier } from '@/features/feature_cart/data/cart_count_notifier';
import type { ICartDataSource } from '@/features/feature_cart/data/datasource/cart_datasource';
import { AddNewOtherCartModel } from '@/features/feature_cart/data/models/add_new_other_cart_model';
import { CartModel } from '@/features/feature_cart/data/models/cart_model';
import { ChangeCountModel } from '@/features/feature_cart/data/models/change_count_model';
import { DeleteCartModel } from '@/features/feature_cart/data/models/delete_cart_model';
import { OtherCartModel } from '@/features/feature_cart/data/models/other_cart_model';

export interface ICartRepository {
  /** No basket id: the user's current basket. */
  getCart(cartId?: number): Promise<DataState<CartModel>>;
  getOtherCart(): Promise<DataState<OtherCartModel>>;
  deleteItemCart(cartId: number): Promise<DataState<DeleteCartModel>>;
  /** The basket count as text; failures reach the caller and leave the badge as it was. */
  getCountCart(): Promise<string>;
  changeCountProduct(cartId: number, count: number): Promise<DataState<ChangeCountModel>>;
  createNewOtherCart(title: string): Promise<DataState<AddNewOtherCartModel>>;
  deleteAllCart(): Promise<DataState<DeleteCartModel>>;
  deleteOtherCart(cartId: number): Promise<DataState<DeleteCartModel>>;
}

export class CartRepository implements ICartRepository {
  /** The basket count behind the tab badge. */
  static readonly cartItemCountNotifier = cartItemCountNotifier;

  /** Count changes sent and not yet answered, also those of screens closed since. */
  private readonly pendingCounts = new Set<Promise<unknown>>();

  constructor(private readonly dataSource: ICartDataSource) {}

  /**
   * Waits only for the changes registered when it is called; one sent during the wait is not in
   * the copied list. A failed change does not stop the read, since allSettled never rejects.
   */
  async getCart(cartId?: number): Promise<DataState<CartModel>> {
    // A basket read while a count change is on its way would show the count before it.
    if (this.pendingCounts.size > 0) await Promise.allSettled([...this.pendingCounts]);
    return repositoryCall(() => this.dataSource.getCart(cartId), CartModel.fromJson, { needsData: true });
  }

  getOtherCart(): Promise<DataState<OtherCartModel>> {
    return repositoryCall(() => this.dataSource.getOtherCart(), OtherCartModel.fromJson, { needsData: true });
  }

  deleteItemCart(cartId: number): Promise<DataState<DeleteCartModel>> {
    return mutationCall(() => this.dataSource.deleteItemCart(cartId), DeleteCartModel.fromJson);
  }

  async getCountCart(): Promise<string> {
    const value = await this.dataSource.getCountCart();
    // Null and undefined both become 'null', an object becomes its JSON, and the rest goes through
    // String, so 4 gives '4'.
    const text = value === undefined || value === null ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value);
    CartRepository.cartItemCountNotifier.value = text;
    return text;
  }

  changeCountProduct(cartId: number, count: number): Promise<DataState<ChangeCountModel>> {
    const change = mutationCall(() => this.dataSource.changeCountProduct(cartId, count), ChangeCountModel.fromJson);
    // Registered before the promise is returned, so a getCart called right after a tap already
    // sees it.
    this.pendingCounts.add(change);
    const done = () => this.pendingCounts.delete(change);
    // Given as both handlers, so a rejected change leaves the set too and this side chain raises
    // no unhandled rejection. The caller still gets the outcome through change itself.
    change.then(done, done);
    return change;
  }

  createNewOtherCart(title: string): Promise<DataState<AddNewOtherCartModel>> {
    return mutationCall(() => this.dataSource.createNewOtherCart(title), AddNewOtherCartModel.fromJson);
  }

  deleteAllCart(): Promise<DataState<DeleteCartModel>> {
    return mutationCall(() => this.dataSource.deleteAllCart(), DeleteCartModel.fromJson);
  }

  deleteOtherCart(cartId: number): Promise<DataState<DeleteCartModel>> {
    return mutationCall(() => this.dataSource.deleteOtherCart(cartId), DeleteCartModel.fromJson);
  }
}
