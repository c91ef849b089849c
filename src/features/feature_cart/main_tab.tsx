import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { CartScreen } from './presentation/screens/cart_screen';

/** The Basket tab's page, for the main frame only. */
export function BasketTab({ pageViewController, cartId, openBasket }: MainTabPageProps) {
  return <CartScreen pageViewController={pageViewController} openBasket={openBasket} cartId={cartId} />;
}
