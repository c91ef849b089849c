/*
 * Pushes the order detail screen onto the navigator, with its code split into a separate chunk.
 * Until that chunk arrives, Suspense renders nothing.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

/**
 * The module has a named export, so it is rewrapped under "default" for lazy.
 */
const OrderStatusScreen = lazy(() => import('./screens/order_status_screen').then((m) => ({ default: m.OrderStatusScreen })));

/** Pushes one order's detail; its code loads on first use. */
export function openOrderStatusScreen(navigator: AppNavigator, orderId: number): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <OrderStatusScreen orderId={orderId} />
      </Suspense>,
      { name: 'order-status' },
    ),
  );
}
