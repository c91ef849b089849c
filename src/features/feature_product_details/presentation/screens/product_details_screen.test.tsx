/*
 * Runs the whole product page against scripted server replies and checks what the customer sees
 * and which requests go out. A test opens the page through openPage, queues further replies by
 * request path, clicks, and then waits for the result. The services and the reply queues are
 * shared variables: openPage makes the services anew, and the queues are emptied before each test.
 * The cash price label is also tested directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { productDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';
import { _cashPriceLabel } from '@/features/feature_product_details/presentation/widgets/cash_price_row';
import { ProductDetailPage } from './product_detail_page';

/**
 * Assigned by openPage, so a test can read the sent requests only after opening the page.
 */
let services: TestServices;
/**
 * Reply queues by request path; each request takes the first entry of its queue.
 */
let replies: Record<string, ApiReply[]>;

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });

/**
 * Builds a product reply for an undiscounted pack of 12 at 1,000,000 with 5 in stock. The first
 * argument overrides fields of the product, the second those beside it, such as is_pack or
 * same_groups.
 */
function productReply(product: Record<string, unknown> = {}, data: Record<string, unknown> = {}): ApiReply {
  return ok({
    status: true,
    data: {
      product: {
        product_id: 7,
        title: 'Gold ring',
        category: 'Rings',
        num_box: 1,
        goods_code: '1234',
        unit: 'piece',
        price: 1_000_000,
        new_price: 900_000,
        has_discount: 0,
        price_percent: 0,
        is_exist: 1,
        stock_count: 5,
        favourite: 0,
        discount_base: 1,
        ...product,
      },
      is_pack: false,
      number_in_pack: 12,
      ...data,
    },
  });
}

/**
 * Returns only once the product view is on screen, so it suits only replies that contain a
 * product.
 */
async function openPage(reply: ApiReply, { signedIn = true, lang = 'en' } = {}) {
  services = await setUpTestServices({
    secure: signedIn ? { access: 'token' } : {},
    preferences: { lang },
  });
  // One reply only: a test that loads the product a second time must queue another.
  replies['dashboard/product-detail'] = [reply];
  // Looks up `replies` at request time, so tests can queue answers after the page is open. A path
  // with no reply left gets a 400, which makes an unplanned request show up as a failure.
  services.handle = (request) => replies[pathOf(request)]?.shift() ?? { statusCode: 400, data: { msg: 'unexpected' } };
  const app = renderScreen(<ProductDetailPage productId={7} />, lang);
  await screen.findByTestId('product-view');
  return app;
}

const row = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(() => {
  replies = {};
});

describe('what the page shows', () => {
  it('shows a signed-out customer the product without prices, stock or quantity', async () => {
    await openPage(productReply({ has_discount: 1, price_percent: 10, price_naghd: 800_000 }), { signedIn: false });
    expect(screen.getByTestId('product-title')).toHaveTextContent('Gold ring');
    expect(row('code-row')).toContain('#1234');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    for (const id of ['price-section', 'discount-row', 'cash-price-row', 'quantity-row']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    const bar = screen.getByTestId('purchase-bar');
    expect(bar).toHaveTextContent('Login to add to cart or view price');
    expect(within(bar).getByRole('button')).toHaveTextContent('Log in/Register');
  });

  // With num_box 1 the listed 1,000,000 buys the pack, so a piece is 1,000,000 / 12 = 83,333 after
  // rounding. With num_box 3 the listed 50,000 is one piece, so the pack is 12 × 50,000 = 600,000.
  it.each([
    ['num_box 1: the price is the pack price', 1, 1_000_000, '83,333', '1,000,000'],
    ['num_box 3: the price is one piece', 3, 50_000, '50,000', '600,000'],
  ])('derives unit and pack prices (%s)', async (_case, numBox, price, unit, pack) => {
    await openPage(productReply({ num_box: numBox, price }, { is_pack: true }));
    expect(row('price-per-unit')).toContain(unit);
    expect(row('credit-pack-price')).toContain(pack);
    // The selling-type row is expected for num_box 3 and must be absent for num_box 1.
    expect(screen.queryByTestId('type-of-sell') !== null).toBe(numBox !== 1);
  });

  it('strikes the old prices through when discounted and adds the new ones', async () => {
    await openPage(productReply({ has_discount: 1, price_percent: 10 }));
    expect(row('discount-row')).toContain('10%');
    expect(screen.getByTestId('credit-price').querySelector('[data-price="old"]')).toHaveTextContent('1,000,000');
    // The expected amount is the new_price of the default reply.
    expect(row('new-credit-price')).toContain('900,000');
  });

  it('hides the credit prices without a cash discount; the cash row strikes the old price', async () => {
    // discount_base 0 removes the credit price while has_discount stays 1, so the cash row has to
    // carry both the old and the new price.
    await openPage(productReply({ discount_base: 0, has_discount: 1, price_naghd: 850_000 }));
    expect(screen.queryByTestId('credit-price')).toBeNull();
    expect(screen.getByTestId('inventory-row')).toBeInTheDocument();
    const cash = screen.getByTestId('cash-price-row');
    expect(cash).toHaveTextContent('New cash price');
    expect(cash.querySelector('[data-price="old"]')).toHaveTextContent('1,000,000');
    expect(cash.querySelector('[data-price="current"]')).toHaveTextContent('850,000');
  });

  // Tests both sides of the limit: 19 is written exactly, while 20 and anything tested above it
  // become +20.
  it.each([
    [19, '19 piece'],
    [20, '+20 piece'],
    [75, '+20 piece'],
  ])('writes a stock of %i as %j', async (stock, text) => {
    await openPage(productReply({ stock_count: stock }));
    expect(row('inventory-row')).toContain(text);
  });

  it('stops the plus button at the stock and the minus button at 1', async () => {
    await openPage(productReply({ stock_count: 2 }));
    const plus = screen.getByRole('button', { name: 'Increase' });
    const minus = screen.getByRole('button', { name: 'Decrease' });
    // Pressed at 1 this must do nothing. Had the count dropped to 0, the following plus would give
    // 1 and the wait for 2 would fail.
    fireEvent.click(minus);
    fireEvent.click(plus);
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('2'));
    expect(plus).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(plus);
    // Lets pending updates finish, so a wrong increase to 3 would be visible to the next check.
    await act(async () => {});
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
  });

  it('uses Persian digits and words in the Persian interface', async () => {
    // num_box 3 is needed here to bring up the selling-type row, whose Persian text is checked
    // below.
    await openPage(productReply({ num_box: 3, stock_count: 7 }), { lang: 'fa' });
    expect(row('code-row')).toContain('#۱۲۳۴');
    // The unit word comes from the reply, so it stays as sent while the number is written in
    // Persian digits.
    expect(row('inventory-row')).toContain('۷ piece');
    expect(row('type-of-sell')).toContain('پک ۱۲ عددی');
    expect(screen.getByTestId('quantity')).toHaveTextContent('۱');
    expect(row('credit-price')).toContain('۱,۰۰۰,۰۰۰ تومان');
    // Only the number is set left to right, so the currency word reads after it in the Persian line.
    const price = screen.getByTestId('credit-price').querySelector('[data-price="current"]')!;
    expect(price.closest('[dir="ltr"]')).toBeNull();
    // The anchored pattern allows the number alone, so the currency word cannot slip into the
    // left-to-right part.
    expect(price.querySelector('bdi[dir="ltr"]')).toHaveTextContent(/^۱,۰۰۰,۰۰۰$/);
  });

  it('leaves out absent lists and shows the colour, features and variants that are there', async () => {
    await openPage(
      productReply(
        { color_code: '#AD3058' },
        { attr_pro_arr: [{ attr_title: 'Weight', attr_value: '3 g' }], same_groups: [{ title: 'Blue', id: 8 }, { id: 9 }] },
      ),
    );
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.queryByTestId('similar-products')).toBeNull();
    expect(screen.getByTestId('color-row').querySelector('[data-color]')).toHaveAttribute('data-color', '#AD3058');
    expect(row('product-feature')).toContain('Weight');
    // The second variant has no title and is shown as a dash, hence 'Blue' followed by '-'.
    expect(row('same-group')).toBe('Blue-');
  });
});

describe('cash price label', () => {
  const t = productDetailsTexts.en;
  // A cash discount above 0 decides the label whatever the discounted flag says. With 0 the flag
  // picks the new-price wording, and with no discount at all the plain label is left.
  it.each([
    [5, false, 'Cash price with 5% discount:'],
    [5, true, 'Cash price with 5% discount:'],
    [0, true, 'New cash price'],
    [undefined, false, 'Cash price'],
  ])('discount %j, discounted %j: %j', (base, discounted, label) => {
    expect(_cashPriceLabel(t, base, discounted)).toBe(label);
  });

  it('keeps Latin digits in Persian', () => {
    expect(_cashPriceLabel(productDetailsTexts.fa, 12, false)).toBe('قیمت نقد با تخفیف 12 درصد :');
  });
});

describe('actions', () => {
  it('adds the chosen count, then offers the basket, which replaces every page', async () => {
    const { navigator, bottomNav } = await openPage(productReply());
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // Queued before the click, because the add and the count request that follows it are answered
    // from here.
    replies['add-to-cart'] = [ok({ status: true, data: { cart_count: 2, product_id: '7' } })];
    replies['cart-count'] = [ok({ data: { cart_count: 2 } })];
    // The request below must carry 2, so the new count has to be on the page before the add is
    // clicked.
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('2'));
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    const dialog = await screen.findByTestId('added-to-cart-dialog');
    // slice(1) drops the product load. The order matters: the basket count is fetched after the
    // add has succeeded and before the dialog opens.
    expect(services.sent.map(pathOf).slice(1)).toEqual(['add-to-cart', 'cart-count']);
    // sent[0] is the product load, so sent[1] is the add; cart_id 0 means the current basket.
    expect(JSON.parse(services.sent[1].body as string)).toEqual({ product_id: 7, count: 2, cart_id: 0 });
    expect(dialog).toHaveTextContent('The product has been successfully added to the cart');
    fireEvent.click(within(dialog).getByRole('button', { name: 'View Cart' }));
    // One remaining route shows that the product page and the dialog both gave way to the basket.
    expect(navigator.routes).toHaveLength(1);
    expect(bottomNav.state.page).toBe(2);
  });

  it('answers an expired sign-in with the sign-in message and other failures with their text', async () => {
    await openPage(productReply());
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    replies['add-to-cart'] = [
      { statusCode: 401, data: { msg: 'Token has expired' } },
      { statusCode: 400, data: { msg: 'Out of stock' } },
    ];
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    // Waits for the first failure to be reported, so the second click starts a separate add and
    // takes the second reply.
    await waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(snack).toHaveBeenCalledTimes(2));
    // Compares colour and text only; the remaining arguments are layout distances.
    expect(snack.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['#DF5D54', 'Please log in for a better shopping experience and check the shipping method'],
      ['#DF5D54', 'Out of stock'],
    ]);
  });

  it('offers the stock notice for a product without a price and shows the reply', async () => {
    // Without a listed price the credit section goes, but the cash row depends on price_naghd and
    // stays.
    await openPage(productReply({ price: 0, price_naghd: 700_000 }));
    expect(screen.queryByTestId('price-section')).toBeNull();
    expect(screen.getByTestId('cash-price-row')).toBeInTheDocument();
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnack');
    replies['stock-notify'] = [ok({ status: true, msg: 'We will let you know', data: [] })];
    expect(screen.getByTestId('purchase-bar')).toHaveTextContent('This product is not available');
    fireEvent.click(screen.getByRole('button', { name: 'let me know' }));
    // The text shown is the msg of the reply, not one of the page's own.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('#20BF86', 'We will let you know'));
  });

  it('toggles the favourite with its message, and asks a signed-out customer to log in', async () => {
    await openPage(productReply({ favourite: 1 }));
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    // Two replies, one for each toggle: the favourite starts at 1, goes to 0 and returns to 1.
    replies['add-favourite'] = [ok({ status: true }), ok({ status: true })];
    const heart = screen.getByTestId('favorite-heart');
    expect(heart).toHaveAttribute('data-state', 'active');
    fireEvent.click(heart);
    await waitFor(() => expect(screen.getByTestId('favorite-heart')).toHaveAttribute('data-state', 'inactive'));
    // Looked up afresh, since a re-render may have replaced the element held in `heart`.
    fireEvent.click(screen.getByTestId('favorite-heart'));
    await waitFor(() => expect(screen.getByTestId('favorite-heart')).toHaveAttribute('data-state', 'active'));
    expect(snack.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['#DF5D54', 'The product has been removed from favorites'],
      ['#20BF86', 'The product has been successfully added to favorites'],
    ]);
  });

  it('asks a signed-out customer to log in for a favourite, sending nothing', async () => {
    await openPage(productReply(), { signedIn: false });
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    fireEvent.click(screen.getByTestId('favorite-heart'));
    // No wait is needed: the signed-out branch shows its message directly in the click handler.
    expect(snack.mock.calls[0][1]).toBe('You must log in to add to favorites');
    // The product load is the only request, so the click sent nothing.
    expect(services.sent.map(pathOf)).toEqual(['dashboard/product-detail']);
  });

  it('replaces the page by the error view when a favourite toggle fails, and reloads on retry', async () => {
    await openPage(productReply());
    replies['add-favourite'] = [{ statusCode: 400, data: { msg: 'Could not save' } }];
    // The first product reply was used up by openPage; the retry needs its own.
    replies['dashboard/product-detail'] = [productReply()];
    fireEvent.click(screen.getByTestId('favorite-heart'));
    // The click on the error text is what triggers the retry.
    fireEvent.click(await screen.findByText('Could not save'));
    await screen.findByTestId('product-view');
    // The last entry proves that retrying loads the product again rather than repeating the
    // toggle.
    expect(services.sent.map(pathOf)).toEqual(['dashboard/product-detail', 'add-favourite', 'dashboard/product-detail']);
  });
});
