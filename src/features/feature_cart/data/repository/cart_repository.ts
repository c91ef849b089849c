import { Token } from '../../../../di/locator';
import { ValueNotifier } from '../../../../lib/value_notifier/value_notifier';
import type { ICartDataSource } from '../datasource/cart_datasource';

export interface ICartRepository {
  /** The basket count as text; failures reach the caller and leave the badge as it was. */
  getCountCart(): Promise<string>;
}

export const ICartRepository = new Token<ICartRepository>('ICartRepository');

export class CartRepository implements ICartRepository {
  /** The basket count behind the tab badge; "0" until the first count arrives. */
  static readonly cartItemCountNotifier = new ValueNotifier<string>('0');

  constructor(private readonly dataSource: ICartDataSource) {}

  async getCountCart(): Promise<string> {
    const value = await this.dataSource.getCountCart();
    const text = value === undefined || value === null ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value);
    CartRepository.cartItemCountNotifier.value = text;
    return text;
  }
}
