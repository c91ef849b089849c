/*
 * Checks how basket replies are parsed, how the badge text follows the count request and in which
 * order requests leave. No request reaches the network: each ApiClient gets a function in place of
 * its transport, which returns a prepared reply or records what was sent. The badge notifier is a
 * static shared by the tests, so the failure case sets its own starting value before it checks
 * that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/utils/api_client';
import { ApiError } from '@/utils/api_error';
import type { ApiReply } from '@/utils/api_types';
import { CartDataSource } from './datasource/cart_datasource';
import { CartModel } from './models/cart_model';
import { ChangeCountModel } from './models/change_count_model';
import { OtherCartModel } from './models/other_cart_model';
import { DeleteCartModel } from './models/delete_cart_model';
import { CartRepository } from './repository/cart_repository';

describe('DeleteCartModel', () => {
  it('reads the envelope and keeps the list elements unchanged', () => {
    const m = DeleteCartModel.fromJson({ status: true, status_code: 200, msg: 'done', data: [1, { a: 2 }] });
    expect(m).toEqual(new DeleteCartModel(true, 200, 'done', [1, { a: 2 }]));
    expect(DeleteCartModel.fromJson({}).data).toBeUndefined();
  });

  // Wrong types throw instead of turning into undefined: an object where the list belongs, a
  // number as the message, the text 'true' as a boolean, and a body that is no object at all.
  it.each([[{ data: {} }], [{ msg: 3 }], [{ status: 'true' }], ['text']])('fails on %j', (body) => {
    expect(() => DeleteCartModel.fromJson(body)).toThrow();
  });
});

describe('CartRepository.getCountCart', () => {
  // Puts the real data source and repository over a fake transport, so a case supplies only the
  // reply and everything between it and the badge runs for real.
  const repo = (reply: () => Promise<ApiReply>) => new CartRepository(new CartDataSource(new ApiClient('https://x/api/', reply)));

  // A number 5 and a text '5' both give '5'. A data object without cart_count is no failure: it
  // gives the text 'null'.
  it.each([
    [{ data: { cart_count: 5 } }, '5'],
    [{ data: { cart_count: '5' } }, '5'],
    [{ data: {} }, 'null'],
  ])('sets the badge text from %j', async (data, text) => {
    // The call has to settle before the notifier is read, as the badge changes only after the
    // reply has arrived.
    await expect(repo(async () => ({ statusCode: 200, data })).getCountCart()).resolves.toBe(text);
    expect(CartRepository.cartItemCountNotifier.value).toBe(text);
  });

  it('leaves the badge as it was when the request or the reply fails', async () => {
    CartRepository.cartItemCountNotifier.value = '7';
    // This reply has status 200 but no data object, so the failure comes from reading it; the next
    // case fails in the request itself.
    await expect(repo(async () => ({ statusCode: 200, data: { msg: 'no data' } })).getCountCart()).rejects.toThrow();
    await expect(repo(() => Promise.reject(new ApiError('connection', 'offline'))).getCountCart()).rejects.toThrow(ApiError);
    expect(CartRepository.cartItemCountNotifier.value).toBe('7');
  });
});

describe('CartRepository.getCart', () => {
  it('a basket read while a count change is on its way is sent after its answer, also when the change fails', async () => {
    // Both outcomes take the same steps, because a waiting read must be released by a failed
    // change too; otherwise one 500 would block the basket for good.
    for (const changeStatus of [200, 500]) {
      const sent: string[] = [];
      // Does nothing until the transport sees 'update-cart' and puts the resolver of that request
      // here.
      let answerChange: () => void = () => undefined;
      const client = new ApiClient('https://x/api/', (r) => {
        const path = r.url.replace('https://x/api/', '');
        sent.push(path);
        if (path === 'update-cart') {
          // Stays pending until the test calls `answerChange`, which holds open the time in which
          // the read has to wait.
          return new Promise<ApiReply>((resolve) => {
            answerChange = () => resolve({ statusCode: changeStatus, data: { status: true, data: {} } });
          });
        }
        return Promise.resolve({ statusCode: 200, data: { data: { products: [], cart_price: {} } } });
      });
      const repo = new CartRepository(new CartDataSource(client));
      // Neither call is awaited yet: the change must start first and still be unanswered when the
      // read is asked for.
      const change = repo.changeCountProduct(5, 3);
      const read = repo.getCart();
      // The pause gives a read that does not wait enough time to send its request, which the next
      // check would then catch.
      await new Promise((r) => setTimeout(r, 10));
      expect(sent).toEqual(['update-cart']);
      answerChange();
      // Must resolve for status 500 as well, since a rejection here would end the test.
      await change;
      await read;
      expect(sent).toEqual(['update-cart', 'cart?item']);
    }
  });
});

describe('basket reply models', () => {
  // A valid line; `extra` is spread last, so a case can add a field or replace one, as `line({
  // title: 5 })` does.
  const line = (extra: Record<string, unknown> = {}) => ({ cart_id: 1, title: 'Ring', image: 'a.png', ...extra });
  const cart = (data: Record<string, unknown>) => ({ status: true, status_code: 200, msg: '', data });
  // The price default applies only when the argument is left out, so passing `{}` yields a basket
  // without cart_count.
  const full = (products: unknown[], price: Record<string, unknown> = { cart_count: 2 }) =>
    cart({ products, cart_price: price, cart_info: { cart_id: 9, title: null } });

  // Digits sent as text are read as a number, while null, unreadable and missing counts fall back
  // to 1 and do not fail the reply.
  it.each([
    ['3', 3],
    [null, 1],
    ['x', 1],
    [undefined, 1],
  ])('a line whose count is %j reads %j', (count, expected) => {
    expect(CartModel.fromJson(full([line({ count })])).data.products[0].count).toBe(expected);
  });

  it('reads an empty basket and a missing cart_count as 0', () => {
    const m = CartModel.fromJson(full([], {}));
    expect(m.data.products).toEqual([]);
    expect(m.data.cart_price.cart_count).toBe(0);
    expect(m.data.cart_info.cart_id).toBe(9);
  });

  // Each body breaks one rule and keeps the rest valid, so the throw can be put down to that
  // field. The numeric cart_name shows that a field is checked even though the model does not keep
  // it.
  it.each([
    ['no cart_info', cart({ products: [], cart_price: {} })],
    ['no cart_price', cart({ products: [], cart_info: {} })],
    ['no products', cart({ cart_price: {}, cart_info: {} })],
    ['a product that is no object', full([3])],
    ['a numeric title', full([line({ title: 5 })])],
    ['a numeric image', full([line({ image: 5 })])],
    ['a numeric cart_name', full([], { cart_name: 1 })],
    ['a text status', { ...full([]), status: 'ok' }],
  ])('a cart reply with %s fails', (_name, body) => {
    expect(() => CartModel.fromJson(body)).toThrow();
  });

  // The text '1000' throws here, although the basket reply reads digits in text as a number; the
  // two models must not be given the same reader.
  it('reads update-cart totals strictly as numbers, fractions allowed', () => {
    expect(ChangeCountModel.fromJson({ data: { cart_price: { total_payment: 1000.5 } } }).data?.cart_price?.total_payment).toBe(1000.5);
    expect(ChangeCountModel.fromJson({}).data).toBeUndefined();
    expect(ChangeCountModel.fromJson({ data: {} }).data?.cart_price).toBeUndefined();
    expect(() => ChangeCountModel.fromJson({ data: { cart_price: { total_payment: '1000' } } })).toThrow();
  });

  it('reads the saved baskets leniently and their texts strictly', () => {
    // The id '12' becomes 12 and the count 2.7 is cut to 2, whereas a number in the text field
    // `time` throws.
    const m = OtherCartModel.fromJson({ data: { other_cart: [{ cart_id: '12', title: 'A', item_count: 2.7 }] } });
    const b = m.data?.other_cart?.[0];
    expect([b?.cart_id, b?.item_count, b?.isSelected, b?.isDeleting]).toEqual([12, 2, false, false]);
    expect(() => OtherCartModel.fromJson({ data: { other_cart: [{ time: 3 }] } })).toThrow();
    expect(OtherCartModel.fromJson({}).data).toBeUndefined();
  });
});

describe('CartDataSource requests', () => {
  it('sends each request as the API takes it', async () => {
    const sent: { method: string; url: string; body: unknown }[] = [];
    const client = new ApiClient('https://x/api/', async (r) => {
      sent.push({ method: r.method, url: r.url, body: r.body });
      return { statusCode: 200, data: {} };
    });
    const ds = new CartDataSource(client);
    await ds.getCart(undefined);
    await ds.getCart(12);
    await ds.changeCountProduct(5, 3);
    await ds.deleteItemCart(5);
    await ds.getOtherCart();
    await ds.createNewOtherCart('  ');
    await ds.deleteOtherCart(7);
    await ds.deleteAllCart();
    expect(sent.map((s) => `${s.method} ${s.url.replace('https://x/api/', '')}`)).toEqual([
      'GET cart?item',
      'GET cart?item=12',
      'POST update-cart',
      'GET delete-item-cart?cart_id=5',
      'GET other-cart',
      'POST add-other-cart',
      'GET delete-cart?cart_id=7',
      'GET delete-all-cart',
    ]);
    // The bodies are compared as JSON text, so the order of the keys counts too. Index 2 is the
    // third call, 'update-cart'; index 5 shows that a title of blanks is sent untrimmed.
    expect(sent[2].body).toBe('{"cart_id":5,"count":3}');
    expect(sent[5].body).toBe('{"title":"  "}');
  });
});
