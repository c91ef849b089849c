/*
 * Runs the presale screens against faked replies and checks both what is shown and which requests
 * were sent. The open helper prepares the services, signed in unless told otherwise, and then
 * renders the screen. The groups cover the request lists, the paging of the product grid, the
 * stand-alone request form and the product details with their price block and request dialog. Many
 * checks compare the whole list of sent requests, so one request too many also fails them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import type { PreparedRequest } from '@/utils/api_types';
import { PresaleProductScreen } from './presale_product_screen';
import { PresaleRequestRegisterScreen } from './presale_request_register_screen';
import { ProductPresaleDetailsRoutePage } from './product_presale_details_route_page';
import { RequestsPresaleRoutePage } from './requests_presale_route_page';

let services: TestServices;

/**
 * The handler has to be in place before rendering, because screens send requests as they mount.
 * Signed in means a stored access token; signed out means that no token is stored.
 */
async function open(element: React.ReactElement, handle: (r: PreparedRequest) => ApiReply, signedIn = true) {
  services = await setUpTestServices(signedIn ? { secure: { access: 'token' } } : {});
  services.handle = handle;
  await act(async () => {
    renderScreen(element);
  });
}

/**
 * Answers by path: the request list gets one row that has nothing but an id, and any other path
 * gets an empty list.
 */
const lists = (r: PreparedRequest): ApiReply => ({
  statusCode: 200,
  data: pathOf(r) === 'request-presale-list' ? { data: { request_presale_list: [{ request_id: 57 }] } } : { data: { zarvel_presale_list: [] } },
});

describe('RequestsPresaleScreen', () => {
  it('loads tab 0 once; a tap on tab 1 loads it twice; a row without texts shows "-"', async () => {
    await open(<RequestsPresaleRoutePage />, lists);
    const item = await screen.findByTestId('presell-item');
    expect(services.sent.map(pathOf)).toEqual(['request-presale-list']);
    // The id 57 from the reply is expected in Persian digits, although the labels around it are
    // English.
    expect(within(item).getByText('#۵۷')).toBeInTheDocument();
    expect(within(item).getByText(/Date: -/)).toBeInTheDocument();
    expect(within(item).getByText(/Admin description: -/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Recommended products' }));
    await screen.findByText('You have not registered a request!');
    // Compares the full order of requests: one for the first tab, then two for the second after a
    // single tap. A change in how often a tab loads shows up here.
    expect(services.sent.map(pathOf)).toEqual(['request-presale-list', 'zarvel-presale-list', 'zarvel-presale-list']);
  });
});

describe('PresaleProductScreen paging', () => {
  // Serves two pages by the page number in the query: page 1 holds products 1 and 2 with
  // page_status 1, and any other number holds 3 and 4 with page_status 0. That 0 is what lets the
  // paging stop after the second page.
  const products = (r: PreparedRequest): ApiReply => {
    const at = Number(new URL(r.url).searchParams.get('page'));
    const ids = at === 1 ? [1, 2] : [3, 4];
    return { statusCode: 200, data: { data: { product_count: 4, next_page: at + 1, page_status: at === 1 ? 1 : 0, products: ids.map((product_id) => ({ product_id, title: `P${product_id}` })) } } };
  };

  it.each([
    ['does not fill the box, so the next page follows by itself', 300, ['?page=1', '?page=2']],
    ['fills the box, so the next page waits for the scroll', 1200, ['?page=1']],
  ])('a first page that %s', async (_name, contentHeight, pages) => {
    // The test DOM does no layout and would report heights of 0, so both heights are faked. With a
    // visible height of 600, content of 300 leaves room and brings the second page, while 1200
    // does not.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    await open(<PresaleProductScreen />, products);
    await screen.findByText('P1');
    // Gives an unwanted second request time to appear; without the pause, the case that expects
    // one page could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(services.sent.map((r) => new URL(r.url).search)).toEqual(pages);
    // The spies sit on the shared HTMLElement prototype, so they would carry over into later tests
    // if they were left in place.
    vi.restoreAllMocks();
  });

  it('a first page that fills the box asks for the next one at the end of the scroll', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1200);
    await open(<PresaleProductScreen />, products);
    await screen.findByText('P1');
    const box = screen.getByTestId('presale-products-scroll');
    // 600 scrolled plus 600 visible equals the content height of 1200, which is the very end. The
    // event is fired by hand because setting scrollTop in the test DOM does not send one.
    box.scrollTop = 600;
    fireEvent.scroll(box);
    await screen.findByText('P3');
    expect(services.sent.map((r) => new URL(r.url).search)).toEqual(['?page=1', '?page=2']);
    vi.restoreAllMocks();
  });
});

describe('PresaleRequestRegisterScreen', () => {
  it('refuses only empty fields: spaces are sent as typed', async () => {
    await open(<PresaleRequestRegisterScreen />, () => ({ statusCode: 400, data: { msg: 'no' } }));
    const fill = (name: string, value: string) => fireEvent.change(document.querySelector(`[name="${name}"]`) as Element, { target: { value } });
    // Fills four of the five fields and leaves the description empty, so the first send has to be
    // refused.
    for (const [name, value] of [['name', 'A'], ['email', 'x'], ['phone', '1'], ['productName', 'P']]) fill(name, value);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm request' }));
    expect(await screen.findAllByText('Enter message')).not.toHaveLength(0);
    // Lets pending work finish first, so that a request sent late would still be counted below.
    await act(async () => {});
    expect(services.sent).toHaveLength(0);
    // A single space is enough to pass, and the body below shows that it is sent untrimmed.
    fill('description', ' ');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm request' }));
    await waitFor(() => expect(services.sent).toHaveLength(1));
    expect(services.sent[0].body).toBe('{"name":"A","email":"x","phone":"1","product_name":"P","description":" "}');
  });
});

/**
 * Builds a handler for one product. The overrides are spread last, so a case may add fields such
 * as has_discount or replace the defaults.
 */
const detail = (product: Record<string, unknown>) => () => ({ statusCode: 200, data: { data: { product: { product_id: 4, title: 'Ring', ...product }, images: [] } } });

describe('ProductPresaleDetailsScreen price block', () => {
  // Each row gives a name, the product fields, whether the user is signed in, the expected prices
  // in order and whether the "New price" row appears. A null price list means that the whole block
  // must be absent.
  it.each([
    ['price_naghd missing, discount 1: both rows show price, the first struck', { price: 1250000, has_discount: 1 }, true, ['۱,۲۵۰,۰۰۰', '۱,۲۵۰,۰۰۰'], true],
    ['has_discount 2: struck list price, no new price', { price: 900, price_naghd: 800, has_discount: 2 }, true, ['۹۰۰'], false],
    ['is_exist 0: no block', { price: 900, is_exist: 0 }, true, null, false],
    ['P of 0: no block', { price: 0 }, true, null, false],
    ['signed out: no block', { price: 900 }, false, null, false],
  ])('%s', async (_, product, signedIn, prices, newRow) => {
    await open(<ProductPresaleDetailsRoutePage productId={4} />, detail(product), signedIn);
    // Waits for the loaded page first; otherwise a missing price block could simply mean that the
    // product had not arrived.
    await screen.findByText('Product Details');
    expect(new URL(services.sent[0].url).search).toBe('?product_id=4');
    const block = screen.queryByTestId('presale-price-block');
    if (prices === null) {
      expect(block).toBeNull();
      return;
    }
    // The pattern accepts only texts made wholly of Persian digits and commas, which leaves labels
    // out. For a price of 1250000 it finds ۱,۲۵۰,۰۰۰ twice, once for each row.
    expect(within(block as HTMLElement).getAllByText(/^[۰-۹,]+$/).map((e) => e.textContent)).toEqual(prices);
    expect(within(block as HTMLElement).queryByText('New price') !== null).toBe(newRow);
  });

  it('sends a whole-number quantity only; a decimal keeps the dialog open', async () => {
    // Splits by path, so the details request gets a product and the send gets a plain success.
    await open(<ProductPresaleDetailsRoutePage productId={4} />, (r) => (pathOf(r) === 'zarvel-presale' ? { statusCode: 200, data: {} } : detail({ price: 1 })()));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm request' }));
    const dialog = await screen.findByTestId('presale-request-dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('Quantity'), { target: { value: '1.5' } });
    fireEvent.change(within(dialog).getByPlaceholderText('Description'), { target: { value: 'd' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await act(async () => {});
    // The details request is still the only one, so 1.5 was refused before anything was sent. The
    // same dialog element is used again below, which works only if it stayed open.
    expect(services.sent.map(pathOf)).toEqual(['presale-detail']);
    // A negative whole number passes, and the body below carries it as the number -3, not as text.
    fireEvent.change(within(dialog).getByPlaceholderText('Quantity'), { target: { value: '-3' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(services.sent.map(pathOf)).toEqual(['presale-detail', 'zarvel-presale']));
    expect(services.sent[1].body).toBe('{"product_id":4,"count":-3,"description":"d"}');
  });

  it('keeps the typed request after a refusal and empties it only after an accepted one', async () => {
    // Read by the handler at each request, so changing it later turns the same screen's refusals
    // into acceptances.
    let accept = false;
    await open(<ProductPresaleDetailsRoutePage productId={4} />, (r) =>
      pathOf(r) === 'zarvel-presale' ? (accept ? { statusCode: 200, data: { status: true } } : { statusCode: 422, data: { msg: 'Not now' } }) : detail({ price: 1 })(),
    );
    // Fetched after open, which sets up the services, so that the spy watches the snack bar this
    // screen uses.
    const snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    // Returns the dialog anew at each opening, because an element from an earlier opening has left
    // the document.
    const openDialog = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Confirm request' }));
      return screen.findByTestId('presale-request-dialog');
    };
    let dialog = await openDialog();
    expect(within(dialog).getByPlaceholderText('Description')).toHaveAttribute('rows', '3');
    fireEvent.change(within(dialog).getByPlaceholderText('Quantity'), { target: { value: '3' } });
    fireEvent.change(within(dialog).getByPlaceholderText('Description'), { target: { value: 'gold, size 7' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snacks).toHaveBeenCalledWith('#DF5D54', 'Not now', expect.any(Number), expect.any(Number), expect.any(Number)));
    // The dialog closes after a refusal too, so the kept texts can only be checked by opening it
    // again.
    await waitFor(() => expect(screen.queryByTestId('presale-request-dialog')).toBeNull());
    dialog = await openDialog();
    expect(within(dialog).getByPlaceholderText('Quantity')).toHaveValue('3');
    expect(within(dialog).getByPlaceholderText('Description')).toHaveValue('gold, size 7');
    // The texts are not typed again: the second send uses what survived the refusal.
    accept = true;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snacks).toHaveBeenLastCalledWith('#20BF86', 'Your request has been successfully registered', expect.any(Number), expect.any(Number), expect.any(Number)));
    await waitFor(() => expect(screen.queryByTestId('presale-request-dialog')).toBeNull());
    // Opening once more shows the other half of the rule: after an accepted request the quantity
    // starts empty.
    dialog = await openDialog();
    expect(within(dialog).getByPlaceholderText('Quantity')).toHaveValue('');
  });

  it('sends a quantity typed in Persian digits as its number', async () => {
    await open(<ProductPresaleDetailsRoutePage productId={4} />, (r) => (pathOf(r) === 'zarvel-presale' ? { statusCode: 200, data: {} } : detail({ price: 1 })()));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm request' }));
    const dialog = await screen.findByTestId('presale-request-dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('Quantity'), { target: { value: '۱۲' } });
    fireEvent.change(within(dialog).getByPlaceholderText('Description'), { target: { value: 'd' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(services.sent.map(pathOf)).toEqual(['presale-detail', 'zarvel-presale']));
    // The typed ۱۲ has to arrive as the JSON number 12, without quotes.
    expect(services.sent[1].body).toBe('{"product_id":4,"count":12,"description":"d"}');
  });
});
