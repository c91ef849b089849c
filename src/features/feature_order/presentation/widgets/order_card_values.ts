import type { OrderCardWidgetProps } from './order_card_widget';

/** An order summary as both the order list and the account dashboard read it. */
export interface OrderSummary {
  readonly orderId?: number;
  readonly invoiceDate?: string;
  readonly paymentType?: string;
  readonly factorPrice?: number;
  readonly totalPayment?: number;
  readonly status?: string;
}

const orDash = (value: string | number | undefined) => (value === undefined || String(value) === '' ? '-' : String(value));

/** The card's values for one order; an order without an id opens nothing. */
export function orderCardValues(order: OrderSummary, open: (orderId: number) => void): OrderCardWidgetProps {
  const { orderId } = order;
  return {
    onTap: () => {
      if (orderId !== undefined) open(orderId);
    },
    invoiceNumber: orDash(orderId),
    paymentMethod: orDash(order.paymentType),
    amount: orDash(order.totalPayment ?? order.factorPrice),
    date: orDash(order.invoiceDate),
    status: orDash(order.status),
  };
}
