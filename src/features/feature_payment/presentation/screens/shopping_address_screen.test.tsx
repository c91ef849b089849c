import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { LoadPaymentInformationEvent } from '@/features/feature_payment/presentation/bloc/payment_event';
import { ShoppingAddressScreen } from './shopping_address_screen';

// Stands in for the calendar: "choosing" gives 23 October 2006 (1 Aban 1385).
vi.mock('@/features/feature_payment/presentation/widgets/delivery_date_picker', () => ({
  // Months count from 0 in a Date, so 9 is October.
  DeliveryDatePicker: ({ onDone }: { onDone: (date: Date | undefined) => void }) => (
    <button type="button" onClick={() => onDone(new Date(2006, 9, 23))}>
      choose a day
    </button>
  ),
}));
// Step 2 is not under test here; it only has to show that it was opened.
vi.mock('./payment_method_screen', () => ({
  // Printing dateText lets a test check what was passed on, not just that the step opened.
  PaymentMethodScreen: ({ dateText }: { dateText: string }) => <div data-testid="step-2">{dateText}</div>,
}));

/**
 * The counter is the number used for selecting in the list, while address_id identifies the entry
 * itself; the tests give them different values to tell the two apart.
 */
const address = (counter: number, address_id: number, title: string) => ({
  counter,
  address_id,
  title,
  province: 'Tehran',
  city: 'Tehran',
  address: 'Street',
  postal_code: '1234567890',
  city_id: 1,
  province_id: 1,
});
/**
 * A base_price of 0 stands for free shipping.
 */
const method = (counter: number, shipping_id: number, title: string, base_price: number) => ({ counter, shipping_id, title, base_price });
// Counters deliberately not in list order.
const firstReply = {
  address: [address(2, 5, 'Home'), address(1, 6, 'Work')],
  shipping_method: [method(2, 3, 'Express', 45000), method(1, 4, 'Pick up', 0)],
  checkout: { total_payment: 1000000 },
};

let services: TestServices;
/**
 * Read by the request handler at the time of each request, so assigning it changes what the next
 * load returns.
 */
let checkoutReply: Record<string, unknown>;
let snacks: MockInstance<CustomSnackBar['showSnackWithMargin']>;

// The reply is reset here because some tests replace it. Requests to other paths get an empty
// object.
beforeEach(async () => {
  services = await setUpTestServices({ secure: { access: 'token' } });
  checkoutReply = firstReply;
  services.handle = (request) => ({ statusCode: 200, data: pathOf(request) === 'checkout' ? { data: checkoutReply } : {} });
  snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
});

function open() {
  return renderScreen(
    <BlocProvider
      create={() => {
        const bloc = new PaymentBloc();
        bloc.add(new LoadPaymentInformationEvent(['12']));
        return bloc;
      }}
    >
      <ShoppingAddressScreen cartIds={['12']} />
    </BlocProvider>,
  );
}

/**
 * Gives one boolean per row in display order, true where the row contains a selected marker.
 */
const marked = (testId: string) =>
  screen.getAllByTestId(testId).map((row) => row.querySelector('[data-selected="true"]') !== null);
/**
 * Reads the stored values directly, so it shows what Continue really wrote; an id that was not
 * saved comes back undefined.
 */
const saved = () => {
  const prefs = locator.get(SharedPrefOperator);
  return { addressId: prefs.readAddressId(), shippingId: prefs.readShippingId(), cast: prefs.readShippingCast() };
};
/**
 * The text has to be unique among the rows, since the first match wins. The ! hides a missing row
 * from the compiler, and the test would then fail at the click.
 */
const row = (testId: string, text: string) => screen.getAllByTestId(testId).find((r) => r.textContent?.includes(text))!;

/**
 * Waits until the second route exists before popping it, otherwise the pop could hit the checkout
 * itself. The step reloads on return, so the checkout view has to be awaited again.
 */
async function reloadThroughNewAddress(navigator: ReturnType<typeof open>['navigator']) {
  fireEvent.click(screen.getByRole('button', { name: 'New address' }));
  await waitFor(() => expect(navigator.routes).toHaveLength(2));
  await act(async () => navigator.pop());
  await screen.findByTestId('checkout-view');
}

describe('ShoppingAddressScreen', () => {
  it('saves the marked address and shipping method, not the first of each list', async () => {
    open();
    await screen.findByTestId('checkout-view');
    // Work is second in the list but has counter 1, and so it is the initial choice.
    expect(marked('checkout-address')).toEqual([false, true]);
    expect(marked('shipping-method')).toEqual([false, true]);
    expect(screen.getByTestId('price-info-shipping')).toHaveTextContent('Free');
    fireEvent.click(screen.getByRole('button', { name: 'Continue the process' }));
    await screen.findByTestId('step-2');
    // These are the ids of Work and Pick up. The cost is saved as 0 and not left out.
    expect(saved()).toEqual({ addressId: 6, shippingId: 4, cast: 0 });
  });

  it('keeps the chosen address, method and date across a reload', async () => {
    const { navigator } = open();
    await screen.findByTestId('checkout-view');
    fireEvent.click(row('checkout-address', 'Home'));
    fireEvent.click(row('shipping-method', 'Express'));
    // The field opens the picker on focus, so no click is needed.
    fireEvent.focus(screen.getByTestId('delivery-date'));
    fireEvent.click(await screen.findByRole('button', { name: 'choose a day' }));
    await waitFor(() => expect(screen.getByTestId('delivery-date')).toHaveValue('دو شنبه 1 آبان 1385'));

    // The reloaded list hands out counters afresh; the choice follows the entries themselves.
    checkoutReply = {
      ...firstReply,
      address: [address(1, 5, 'Home'), address(2, 6, 'Work')],
      shipping_method: [method(1, 3, 'Express', 45000), method(2, 4, 'Pick up', 0)],
    };
    // Home had counter 2 and now has 1, while Work has taken 2. A choice remembered by its counter
    // would jump to Work here, and Express would lose its mark to Pick up in the same way.
    await reloadThroughNewAddress(navigator);
    expect(marked('checkout-address')).toEqual([true, false]);
    expect(marked('shipping-method')).toEqual([true, false]);
    // The date is not part of the reply, so it survives only because the screen keeps it outside
    // the part that is replaced during loading.
    expect(screen.getByTestId('delivery-date')).toHaveValue('دو شنبه 1 آبان 1385');
    fireEvent.click(screen.getByRole('button', { name: 'Continue the process' }));
    expect(await screen.findByTestId('step-2')).toHaveTextContent('دو شنبه 1 آبان 1385');
    expect(saved()).toEqual({ addressId: 5, shippingId: 3, cast: 45000 });
  });

  it('drops a remembered entry that a reload no longer lists: the first one becomes the choice', async () => {
    const { navigator } = open();
    await screen.findByTestId('checkout-view');
    fireEvent.click(row('checkout-address', 'Home'));
    fireEvent.click(row('shipping-method', 'Express'));
    // Home (5) and Express (3) are gone. Shop stands first with counter 3 and Work second with
    // counter 1, so the two possible fallbacks, by position and by counter, give different
    // answers.
    checkoutReply = { ...firstReply, address: [address(3, 7, 'Shop'), address(1, 6, 'Work')], shipping_method: [method(1, 4, 'Pick up', 0)] };
    await reloadThroughNewAddress(navigator);
    // Shop is marked: after a lost choice the position decides, not counter 1.
    expect(marked('checkout-address')).toEqual([true, false]);
    expect(marked('shipping-method')).toEqual([true]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue the process' }));
    await screen.findByTestId('step-2');
    expect(saved()).toEqual({ addressId: 7, shippingId: 4, cast: 0 });
  });

  it('after a delete nothing is chosen: Continue asks for an address and saves nothing', async () => {
    // Any request other than the checkout one now reports success, which is what the delete needs.
    services.handle = (request) => ({
      statusCode: 200,
      data: pathOf(request) === 'checkout' ? { data: checkoutReply } : { status: true, msg: 'deleted' },
    });
    open();
    await screen.findByTestId('checkout-view');
    fireEvent.click(within(row('checkout-address', 'Home')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The checkout reply still lists Home, so a single row means that the card was taken out of
    // the loaded data, not that the list was fetched again.
    await waitFor(() => expect(screen.getAllByTestId('checkout-address')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Continue the process' }));
    // Work is still listed and is not chosen in place of the deleted address. The list holds one
    // text, so the delete raised no message through this method.
    expect(snacks.mock.calls.map(([, text]) => text)).toEqual(['Please select an address to continue the purchase process']);
    expect(saved().addressId).toBeUndefined();
  });
});
