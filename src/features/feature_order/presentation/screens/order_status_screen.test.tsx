/*
 * Renders the order detail screen against fake services and checks what a given server reply puts
 * on the page. Replies are built from master, line and detail, where each test overrides just the
 * fields it is about. Tests that end in loaded content go through show, which sets up the
 * services, installs the reply, renders and waits. The failure tests do these steps themselves,
 * because the content show waits for is not the first thing to appear there, or does not appear at
 * all.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { OrderStatusScreen } from './order_status_screen';

/**
 * vi.mock is moved above the imports, so the array its factory refers to has to be created with
 * vi.hoisted. It is not cleared between tests, so the exact comparison in the Download test relies
 * on no other test opening a link.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/open_url', () => ({ openUrl: async (link: string) => void opened.push(link) }));

let services: TestServices;

/**
 * The overrides are spread last, so they win over the defaults, null included: master({ credit:
 * null }) sends a null credit instead of 200000.
 */
const master = (over: Record<string, unknown> = {}) => ({
  order_id: 1024,
  date: '1403/05/12',
  invoice_no: 51024,
  factor_price: 1250000,
  discount_price: 150000,
  credit: 200000,
  number_count: 3,
  total_payment: 945000,
  status_int: 2,
  suggest_send_date: '1403/05/14',
  date_sent: '',
  shipping_method: 'Express post',
  shipping_price: 45000,
  ref_code: '2024',
  full_name: 'Sara',
  mobile: '09120000001',
  deliver_address: 'Tehran',
  landing: 'https://shop.test/landing.pdf',
  ...over,
});
const line = (over: Record<string, unknown> = {}) => ({ title: 'Ring', image: 'https://shop.test/r.svg', goods_code: '77', goods_number: 2, price: 500000, discount: 0, amount_all: 1000000, ...over });
/**
 * Returns a handler rather than a reply, ready to be assigned to services.handle. Leaving out the
 * lines gives one default line.
 */
const detail = (head: Record<string, unknown> | null, lines: unknown[] = [line()]) => () => ({ statusCode: 200, data: { data: { order_master: head, order_detail: lines } } });

async function show(reply: () => ApiReply | Promise<ApiReply>, lang = 'en') {
  services = await setUpTestServices({ secure: {}, preferences: { lang } });
  // The handler has to be in place before rendering, because the screen sends its request as soon
  // as it mounts.
  services.handle = reply;
  renderScreen(<OrderStatusScreen orderId={1024} />, lang);
  return screen.findByTestId('order-detail');
}

/**
 * Finds a row by its label, with the colon the widget adds. It gives undefined when there is no
 * such row, which lets tests check that a row is absent.
 */
const row = (label: string) => screen.queryAllByTestId('content-row').find((r) => r.firstElementChild?.textContent === `${label}:`);

describe('OrderStatusScreen', () => {
  it('asks for its order even for a guest, and writes Persian digits in English too', async () => {
    await show(detail(master()));
    // No access token is stored here, and the request must go out all the same, exactly once.
    expect(services.sent.map((r) => [pathOf(r), new URL(r.url).search])).toEqual([['order-detail', '?order_id=1024']]);
    expect(row('Invoice number')).toHaveTextContent('۵۱۰۲۴');
    expect(row('Invoice amount')?.lastElementChild?.textContent).toBe('۱,۲۵۰,۰۰۰');
    expect(row('Shipping cost')?.lastElementChild?.textContent).toBe('۴۵,۰۰۰');
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total:۹۴۵,۰۰۰');
    expect(row('Phone number')).toHaveTextContent('۰۹۱۲۰۰۰۰۰۰۱');
    expect(row('Postage Date')).toHaveTextContent('-');
  });

  it('Persian amounts carry the currency word; a free shipping does not', async () => {
    await show(detail(master({ shipping_price: 0 })), 'fa');
    // The figure and the currency word are separate elements spaced by a CSS gap, so the joined
    // text has no space between them.
    expect(row('مبلغ فاکتور')?.lastElementChild?.textContent).toBe('۱,۲۵۰,۰۰۰تومان');
    expect(row('هزینه ارسال')?.lastElementChild?.textContent).toBe('رایگان');
  });

  it.each([
    ['zero', { discount_price: 0, credit: 0 }, false],
    ['absent', { discount_price: null, credit: null }, false],
    ['set', {}, true],
  ])('discount and credit rows when %s', async (_case, over, shown) => {
    // Null and 0 must both hide the rows. The "set" case overrides nothing and so keeps the
    // defaults of 150000 and 200000.
    await show(detail(master(over)));
    expect(row('discount') !== undefined).toBe(shown);
    expect(row('Credit') !== undefined).toBe(shown);
  });

  it.each([
    [0, 1],
    [2, 3],
    [7, 5],
  ])('progress %i reaches %i steps', async (progress, reached) => {
    // Reached steps are the progress plus one, capped at the five there are: 0 gives 1, 2 gives 3,
    // and 7 would give 8 but stops at 5.
    await show(detail(master({ status_int: progress })));
    const steps = screen.getAllByTestId('order-step');
    expect(steps.map((s) => s.textContent)).toEqual(['Confirmed', 'Paid', 'Collecting', 'packing', 'Posted']);
    // Data attributes hold strings, so the expected booleans are turned into "true" and "false"
    // first.
    expect(steps.map((s) => s.dataset.reached)).toEqual(steps.map((_, i) => String(i < reached)));
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('no bill-of-lading row when "landing" is %s', async (_case, landing) => {
    await show(detail(master({ landing })));
    expect(screen.queryByTestId('landing-row')).toBeNull();
  });

  it('Download opens the bill of lading outside the app', async () => {
    await show(detail(master()));
    fireEvent.click(within(screen.getByTestId('landing-row')).getByRole('button', { name: 'Download' }));
    expect(opened).toEqual(['https://shop.test/landing.pdf']);
  });

  it('a missing name shows "-"; a line shows its discount only when not 0', async () => {
    await show(detail(master({ full_name: null }), [line(), line({ discount: 30000, title: 'Bangle' })]));
    expect(row('Full name')).toHaveTextContent('-');
    // The default line has a discount of 0 and the second one 30000, so just the second may show
    // the label.
    const [first, second] = screen.getAllByTestId('order-line');
    expect(first).not.toHaveTextContent('discount');
    expect(second).toHaveTextContent('discount: ۳۰,۰۰۰');
    expect(first).toHaveTextContent('numbers: ۲');
    expect(first).toHaveTextContent('Product Code: #۷۷');
  });

  it('a failure shows its text; retry loads again through the skeleton', async () => {
    let calls = 0;
    services = await setUpTestServices({ secure: {} });
    // The first call fails and later ones succeed. detail(master()) only builds the handler, so
    // the extra call is what yields the reply.
    services.handle = () => (++calls === 1 ? { statusCode: 400, data: { msg: 'not found' } } : detail(master())());
    renderScreen(<OrderStatusScreen orderId={5} />);
    fireEvent.click(await screen.findByText('not found'));
    expect(await screen.findByTestId('order-detail')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('a reply without a head shows the error view', async () => {
    services = await setUpTestServices({ secure: {} });
    // The status code is 200 here. It is the null order_master alone that must lead to the error
    // view.
    services.handle = detail(null);
    renderScreen(<OrderStatusScreen orderId={5} />);
    expect(await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید')).toBeInTheDocument();
  });
});
