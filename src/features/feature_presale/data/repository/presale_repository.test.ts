/*
 * Runs the presale repository against test services to pin both ends of it: the requests that
 * leave and the results made from the replies. `reply` sets the canned answer, a repository method
 * is called, and the test then looks at `services.sent` or at the returned `DataState`. Reads are
 * expected to fail on wrongly typed data, while mutations succeed on any 2xx body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestPresaleParams } from '@/core/params/request_presale_params';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { IPresaleRepository } from '@/features/feature_presale/data/presale_keys';

/**
 * The message expected whenever a failure does not carry the server's own text; compared character
 * by character.
 */
const GENERIC = 'مشکلی پیش آمده است،مجدد امتحان کنید';

let services: TestServices;
let repo: IPresaleRepository;

// Fresh services before each test keep `services.sent` starting at index 0, which the indexed
// checks rely on.
beforeEach(async () => {
  services = await setUpTestServices();
  repo = locator.get(IPresaleRepository);
});

/**
 * Answers all later requests with the same reply until it is called again, so one call can serve
 * several operations.
 */
function reply(data: unknown, statusCode = 200) {
  services.handle = () => ({ statusCode, data });
}

const queryOf = (i: number) => new URL(services.sent[i].url).search;

describe('presale requests', () => {
  it('sends each operation as its path, method, query and body', async () => {
    reply({ status: true, data: [] });
    // The arguments are name, phone, email, product name and description; the body below puts the
    // email before the phone.
    await repo.sendRequestPresale(new RequestPresaleParams('N', '', 'e', 'P', 'D'));
    await repo.getProductPresaleDetail(7);
    await repo.presaleRequestRegister(7, 0, 'note');
    await repo.getPresaleProducts(2);
    await repo.cancelPresaleRequest('57');
    await repo.cancelZarvelPresaleRequest('58');
    await repo.getRequestPresaleList();
    await repo.getZarvelPresaleList();
    await repo.getPresaleData();
    // Compares the whole log in order, so a missing, extra or reordered request fails too.
    expect(services.sent.map((r) => `${r.method} ${pathOf(r)}${new URL(r.url).search}`)).toEqual([
      'POST request-presale',
      'GET presale-detail?product_id=7',
      'POST zarvel-presale',
      'GET products-presale?page=2',
      'GET presale-cancel?item=57',
      'GET presale-cancel-zarvel?item=58',
      'GET request-presale-list',
      'GET zarvel-presale-list',
      'GET presale-page',
    ]);
    // Five texts in this order, the empty phone included; the quantity request carries JSON numbers.
    expect(services.sent[0].body).toBe('{"name":"N","email":"e","phone":"","product_name":"P","description":"D"}');
    expect(services.sent[0].headers['content-type']).toBe('application/json');
    // The count of 0 must still be present, as a number.
    expect(services.sent[2].body).toBe('{"product_id":7,"count":0,"description":"note"}');
    expect(services.sent.every((r) => new URL(r.url).pathname.startsWith('/api/'))).toBe(true);
    expect(queryOf(1)).toBe('?product_id=7');
  });
});

describe('presale reply models', () => {
  // Checks the error text as well as the type, as a failure with the wrong message would mislead
  // the user.
  const expectFails = (r: DataState<unknown>, text = GENERIC) => {
    expect(r).toBeInstanceOf(DataFailed);
    expect(r.error).toBe(text);
  };

  it('reads a products page strictly: "product_count" is a number here', async () => {
    reply({ data: { product_count: 3, next_page: 2, page_status: 1, products: [{ product_id: 1, price_percent: 'x', has_discount: 1 }] } });
    const ok = await repo.getPresaleProducts(1);
    expect(ok).toBeInstanceOf(DataSuccess);
    expect(ok.data?.data?.products?.[0].pricePercent).toBe('x');
    // Each body breaks just one rule: a text for a number, a text price, a fractional price, an
    // object for a list, a text page number.
    for (const bad of [
      { product_count: '3' },
      { products: [{ price: '100' }] },
      { products: [{ price: 1.5 }] },
      { products: {} },
      { next_page: '2' },
    ]) {
      reply({ data: bad });
      expectFails(await repo.getPresaleProducts(1));
    }
  });

  it('reads the landing page "product_count" as text and fails on a number', async () => {
    reply({ data: { product_presale: { product_count: '2', products: [] } } });
    expect(await repo.getPresaleData()).toBeInstanceOf(DataSuccess);
    reply({ data: { product_presale: { product_count: 2, products: [] } } });
    expectFails(await repo.getPresaleData());
  });

  it('keeps any "admin_description" and starts rows not loading', async () => {
    // The outer keys only label the cases; `Object.values(v)[0]` takes the value, so the rows
    // carry an object, 5 and null, with ids 0 to 2.
    const rows = [{ object: { a: 1 } }, { number: 5 }, { nothing: null }].map((v, i) => ({
      request_id: i,
      admin_description: Object.values(v)[0],
    }));
    // One body serves both list calls, since each model reads only its own key.
    reply({ data: { request_presale_list: rows, zarvel_presale_list: rows.map((r) => ({ ...r, count: 2, description: 'd' })) } });
    const own = await repo.getRequestPresaleList();
    expect(own.data?.data?.requestPresaleList?.map((r) => r.adminDescription)).toEqual([{ a: 1 }, 5, undefined]);
    expect(own.data?.data?.requestPresaleList?.every((r) => !r.loading)).toBe(true);
    const zarvel = await repo.getZarvelPresaleList();
    expect(zarvel.data?.data?.zarvelPresaleList?.map((r) => [r.count, r.description])).toEqual([
      [2, 'd'],
      [2, 'd'],
      [2, 'd'],
    ]);
    reply({ data: { request_presale_list: [{ request_id: '57' }] } });
    expectFails(await repo.getRequestPresaleList());
    reply({ data: { zarvel_presale_list: [{ count: '1' }] } });
    expectFails(await repo.getZarvelPresaleList());
  });

  // The repository lets this pass; turning the missing list into an error is left to the bloc.
  it('parses a list reply without its list key into an empty field', async () => {
    reply({ data: {} });
    const r = await repo.getRequestPresaleList();
    expect(r).toBeInstanceOf(DataSuccess);
    expect(r.data?.data?.requestPresaleList).toBeUndefined();
  });

  it('fails the landing and the details when the reply has no data: the screen has nothing to draw', async () => {
    // Null and absent "data" must fail alike, even with a true status.
    for (const body of [{ status: true, data: null }, { status: true }]) {
      reply(body);
      expectFails(await repo.getPresaleData());
      expectFails(await repo.getProductPresaleDetail(7));
    }
  });

  // None of these bodies may turn a completed mutation into a failure, not even a false status or
  // a body that is a plain array.
  it.each([
    ['data []', { data: [1, 'a', null] }],
    ['no data', { status: false, msg: 'x' }],
    ['data {}', { data: {} }],
    ['body not an object', [1]],
    ['status as text', { status: 'true' }],
  ])('acknowledgement with %s is a success: the 2xx is the answer', async (_, body) => {
    reply(body);
    // Wrapped in functions so that each request starts only when its turn comes in the loop.
    for (const call of [() => repo.cancelPresaleRequest('1'), () => repo.sendRequestPresale(new RequestPresaleParams('', '', '', '', '')), () => repo.presaleRequestRegister(1, 1, '')]) {
      expect(await call()).toBeInstanceOf(DataSuccess);
    }
  });

  // A 400 shows the server's message, while a 404 ignores it and shows the generic one.
  it('maps HTTP failures by status, with the server\'s "msg" where the rules use it', async () => {
    reply({ msg: 'خطای سرور' }, 400);
    expectFails(await repo.cancelPresaleRequest('1'), 'خطای سرور');
    reply({ msg: 'ignored' }, 404);
    expectFails(await repo.getPresaleData());
  });

  it('reads the details with the product page model', async () => {
    // The text "1200" is converted to a number for `price_naghd`, whereas the same kind of text in
    // `price` fails the reply below.
    reply({ data: { product: { product_id: 9, price_naghd: '1200', price: 1500 }, images: [] } });
    const r = await repo.getProductPresaleDetail(9);
    expect(r.data?.data?.product?.priceNaghd).toBe(1200);
    reply({ data: { product: { price: '1500' } } });
    expectFails(await repo.getProductPresaleDetail(9));
  });
});
