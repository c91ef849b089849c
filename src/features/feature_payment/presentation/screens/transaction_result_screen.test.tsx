/*
 * Renders the order-placed screen and checks both ways out of it, the button and the back action.
 * Each test starts from fresh test services, acts on the screen, then waits for the stubbed order
 * list and counts the routes. Two routes mean the list was pushed above the result screen and did
 * not replace it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { TransactionResultScreen } from './transaction_result_screen';

// Vitest hoists this call above the imports, so the screen already gets the marker element when it
// loads the order list.
vi.mock('@/features/feature_order/presentation/screens/order_screen_after_payment', () => ({
  OrdersAfterPaymentScreen: () => <div data-testid="orders-after-payment" />,
}));

beforeEach(async () => {
  await setUpTestServices({ secure: { access: 'token' } });
});

describe('TransactionResultScreen', () => {
  it.each([
    ['en', 'Transaction Result', 'Your order has been successfully placed. To follow up, refer to the orders section', 'Orders'],
    ['fa', 'نتیجه تراکنش', 'سفارش شما با موفقیت ثبت شد. جهت پیگیری به بخش سفارشات مراجعه کنید', 'سفارشات'],
  ])('in %s reports the placed order; "Orders" opens the list above it', async (language, title, text, orders) => {
    const { navigator } = renderScreen(<TransactionResultScreen />, language);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: orders }));
    expect(await screen.findByTestId('orders-after-payment')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it('back does not close it: it opens the order list and selects the Home tab', async () => {
    const { navigator, bottomNav } = renderScreen(<TransactionResultScreen />);
    // Leaves Home first; otherwise the final check for index 0 could pass without the back handler
    // selecting anything.
    bottomNav.changeSelectedIndex(2);
    act(() => void navigator.maybePop());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(await screen.findByTestId('orders-after-payment')).toBeInTheDocument();
    expect(bottomNav.state.page).toBe(0);
  });
});
