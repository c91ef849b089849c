import type { RouteModule } from '../http/api_call';
import { expectNoQuery } from '../http/request_checks';

/** Basket endpoints. */
export const cartRoutes: RouteModule = (api) => {
  // A guest, or a token that is no longer a session, has an empty basket rather than an error.
  api.get('cart-count', (call) => {
    expectNoQuery(call);
    const count = call.user ? (call.data.cartCounts.get(call.user.id) ?? 0) : 0;
    return { data: { cart_count: count } };
  });
};
