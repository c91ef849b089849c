import { Suspense, type ReactNode } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { plainRoute } from '@/lib/navigation/plain_route';

const PresaleProductScreen = lazy(() =>
  import('./screens/presale_product_screen').then((m) => ({ default: m.PresaleProductScreen })),
);
const ProductPresaleDetailsRoutePage = lazy(() =>
  import('./screens/product_presale_details_route_page').then((m) => ({ default: m.ProductPresaleDetailsRoutePage })),
);
const RequestsPresaleRoutePage = lazy(() =>
  import('./screens/requests_presale_route_page').then((m) => ({ default: m.RequestsPresaleRoutePage })),
);
const PresaleRequestRegisterScreen = lazy(() =>
  import('./screens/presale_request_register_screen').then((m) => ({ default: m.PresaleRequestRegisterScreen })),
);

function suspended(page: ReactNode): ReactNode {
  return <Suspense fallback={null}>{page}</Suspense>;
}

/** The grid of every presale product; it makes its own state holder. */
export function pushPresaleProductScreen(navigator: AppNavigator): void {
  void navigator.push(CustomSlideTransition(suspended(<PresaleProductScreen />), { name: 'presaleProducts' }));
}

/** One presale product's details; `plain` for the landing page's row, which opens it without the slide. */
export function pushProductPresaleDetails(navigator: AppNavigator, productId: number, plain = false): void {
  const page = suspended(<ProductPresaleDetailsRoutePage productId={productId} />);
  void navigator.push(plain ? plainRoute(page, { name: 'presaleDetails' }) : CustomSlideTransition(page, { name: 'presaleDetails' }));
}

/** Puts fresh request lists, under a new state holder, in place of the top screen. */
export function replaceWithRequestsPresale(navigator: AppNavigator): void {
  void navigator.pushReplacement(CustomSlideTransition(suspended(<RequestsPresaleRoutePage />), { name: 'requestsPresale' }));
}

/** Puts the request registration screen in place of the top screen. */
export function replaceWithPresaleRequestRegister(navigator: AppNavigator): void {
  void navigator.pushReplacement(CustomSlideTransition(suspended(<PresaleRequestRegisterScreen />), { name: 'presaleRequestRegister' }));
}
