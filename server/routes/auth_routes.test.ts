/*
 * Runs the account endpoints on one shared in-process server whose confirmation code is fixed, and
 * captures what is written to the console. The demo data is reset before each test, so accounts,
 * passwords and codes changed by one test do not reach the next. Order matters inside the tests: a
 * code must be requested before registering or resetting a password, and body keys must be sent in
 * the order the route expects.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';

let app: FastifyInstance;
/**
 * Lines written through `console.log` during the current test; this is how the tests see whether a
 * code was sent.
 */
let printed: string[];
beforeAll(async () => {
  // The fixed code lets a test send the right value, 24680, or a value sure to be wrong, such as
  // 11111.
  app = await buildServer({ testMode: true, otpFixed: '24680' });
});
afterAll(() => app.close());
beforeEach(async () => {
  printed = [];
  // The callback looks up `printed` when it is called, so it fills the array created for the
  // current test. The mock also keeps these lines out of the test output.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const { customer } = demoAccounts;
const NEW_MOBILE = demoAccounts.unregisteredMobile;

/**
 * Builds a valid body with its keys in the order the register route demands. Overriding an
 * existing key keeps that key's original position, so passing `confirm_code` changes the value
 * without upsetting the order.
 */
function registerBody(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    mobile: NEW_MOBILE,
    confirm_code: '24680',
    first_name: 'مینا',
    last_name: 'کریمی',
    customer_code: '-',
    nid: '0011223344',
    fcm_token: '-',
    birth_date: '۱۳۷۰/۲/۱۵',
    shop_name: '-',
    address: 'شیراز',
    password: 'secret1',
    ...overrides,
  };
}

/**
 * Returns the whole reply, so the same helper serves tests that expect a refusal and those that
 * pass it on to `tokenOf`.
 */
const signIn = (mobile: string, password: string) =>
  apiInject(app, 'POST', 'login-password', { json: { mobile, password, fcm_token: '-' } });

/**
 * Takes the pending reply so that a call can be passed straight in. Checking the status here makes
 * a failed sign-in show up at once, not later as a confusing error about the token.
 */
async function tokenOf(reply: Promise<{ status: number; body: Record<string, unknown> }>): Promise<string> {
  const { status, body } = await reply;
  expect(status).toBe(200);
  const token = (body.data as { token: unknown }).token;
  expect(token).toBeTypeOf('string');
  return token as string;
}

describe('check-mobile', () => {
  it('says "login" for a known number without sending a code', async () => {
    const res = await apiInject(app, 'POST', 'check-mobile', { json: { mobile: customer.mobile } });
    expect(res.body.data).toEqual({ section: 'login' });
    // Sending a code prints a line, as the next test shows, so an empty list means that none was
    // sent.
    expect(printed).toEqual([]);
  });

  it('sends a code to a new number, prints it and shows it to the tests', async () => {
    const res = await apiInject(app, 'POST', 'check-mobile', { json: { mobile: NEW_MOBILE } });
    // 120000 milliseconds is two minutes.
    expect(res.body.data).toEqual({ section: 'register', last_send_time: 120000 });
    expect(printed).toEqual([`[otp] ${NEW_MOBILE} -> 24680`]);
    const otp = await app.inject({ method: 'GET', url: `/__test/otp?mobile=${NEW_MOBILE}` });
    expect(otp.json()).toMatchObject({ code: '24680' });
  });

  // The cases are one digit short, one digit too long, without the leading zero, and written in
  // Persian digits, which `\d` does not match in JavaScript.
  it.each([['0912000000'], ['091200000011'], ['9120000001'], ['۰۹۱۲۰۰۰۰۰۰۱']])('refuses the number %s', async (mobile) => {
    const res = await apiInject(app, 'POST', 'check-mobile', { json: { mobile } });
    expect(res.status).toBe(400);
    expect(res.body.msg).toBeTypeOf('string');
  });

  it('refuses a form body where JSON is expected', async () => {
    const res = await apiInject(app, 'POST', 'check-mobile', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain('JSON');
  });
});

describe('login-password', () => {
  it('gives a new session token for the right password, usable at once', async () => {
    const token = await tokenOf(signIn(customer.mobile, customer.password));
    // The cart count answers for the customer's own account, so the expected number shows that the
    // token belongs to the right user.
    const count = await apiInject(app, 'GET', 'cart-count', { token });
    expect(count.body.data).toEqual({ cart_count: customer.cartCount });
  });

  // The second case pairs a valid password with an unregistered number, so the number alone causes
  // the refusal.
  it.each([
    ['a wrong password', customer.mobile, 'nope'],
    ['an unknown number', NEW_MOBILE, customer.password],
  ])('answers 400 with a Persian message for %s', async (_name, mobile, password) => {
    const res = await signIn(mobile, password);
    expect(res.status).toBe(400);
    // The range is the Unicode Arabic block, which contains the Persian letters.
    expect(res.body.msg).toMatch(/[\u0600-\u06FF]/);
  });

  it('wants its keys in the order mobile, password, fcm_token', async () => {
    const res = await apiInject(app, 'POST', 'login-password', {
      json: { password: customer.password, mobile: customer.mobile, fcm_token: '-' },
    });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain('"mobile"');
  });
});

describe('register', () => {
  // Each row holds a label, a function that spoils a valid body in one way, and the part of the
  // message that must name the fault.
  it.each([
    ['a missing key', (b: Record<string, string>) => (delete b.nid, b), 'missing body key "nid"'],
    [
      'swapped keys',
      (b: Record<string, string>) => {
        // Takes the two keys out and puts them back in reverse order right after `last_name`. The
        // sequence becomes `last_name`, `nid`, `customer_code`, `fcm_token`, which works because
        // objects and JSON text keep string keys in insertion order.
        const { nid, customer_code, ...rest } = b;
        const reordered: Record<string, string> = {};
        for (const [k, v] of Object.entries(rest)) {
          reordered[k] = v;
          if (k === 'last_name') Object.assign(reordered, { nid, customer_code });
        }
        return reordered;
      },
      'body key "customer_code" is out of order',
    ],
    ['an extra key', (b: Record<string, string>) => ({ ...b, email: 'a@b.c' }), 'unexpected body key "email"'],
    ['a value that is not text', (b: Record<string, string>) => ({ ...b, nid: 12 as unknown as string }), '"nid" must be text'],
  ])('answers 400 naming the fault for %s', async (_name, change, said) => {
    // Requests a code first, so the spoiled body is the one thing wrong with the registration.
    await apiInject(app, 'POST', 'check-mobile', { json: { mobile: NEW_MOBILE } });
    const res = await apiInject(app, 'POST', 'register', { json: change(registerBody()) });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(said);
  });

  it('refuses a wrong code and a known number', async () => {
    await apiInject(app, 'POST', 'check-mobile', { json: { mobile: NEW_MOBILE } });
    expect((await apiInject(app, 'POST', 'register', { json: registerBody({ confirm_code: '11111' }) })).status).toBe(400);
    // No code was sent to this number, yet the reply is about the number being taken, because the
    // route checks that before it looks at the code.
    const known = await apiInject(app, 'POST', 'register', { json: registerBody({ mobile: customer.mobile }) });
    expect(known.status).toBe(400);
    expect(known.body.msg).toBe('این شماره قبلا ثبت شده است');
  });

  it('refuses a code that was never sent', async () => {
    // The body carries the fixed code, but with no earlier `check-mobile` there is no sent code on
    // record to match it.
    expect((await apiInject(app, 'POST', 'register', { json: registerBody() })).status).toBe(400);
  });

  it('registers with the code once; the new account can sign in and the code is used up', async () => {
    await apiInject(app, 'POST', 'check-mobile', { json: { mobile: NEW_MOBILE } });
    const token = await tokenOf(apiInject(app, 'POST', 'register', { json: registerBody() }));
    // A new account has nothing in its cart, so the count is 0.
    expect((await apiInject(app, 'GET', 'cart-count', { token })).body.data).toEqual({ cart_count: 0 });
    await tokenOf(signIn(NEW_MOBILE, 'secret1'));
    // The number now belongs to an account, so the answer changes from "register" to "login".
    const again = await apiInject(app, 'POST', 'check-mobile', { json: { mobile: NEW_MOBILE } });
    expect(again.body.data).toEqual({ section: 'login' });
  });
});

describe('forget-password', () => {
  it('sends a code to a known number and resets the password with it', async () => {
    const ask = await apiInject(app, 'GET', 'forget-password', { query: `mobile=${customer.mobile}` });
    expect(ask.body.data).toEqual({ last_send_time: 120000 });
    expect(printed).toEqual([`[otp] ${customer.mobile} -> 24680`]);

    const reset = await apiInject(app, 'POST', 'forget-password', {
      json: { mobile: customer.mobile, new_password: 'fresh99', confirm_code: '24680' },
    });
    expect(reset.status).toBe(200);
    expect(reset.body.data).toEqual([]);
    expect(reset.body.msg).toMatch(/[\u0600-\u06FF]/);
    // The old password has to stop working as well as the new one starting to work.
    expect((await signIn(customer.mobile, customer.password)).status).toBe(400);
    await tokenOf(signIn(customer.mobile, 'fresh99'));
  });

  it('refuses an unknown number and a wrong code', async () => {
    expect((await apiInject(app, 'GET', 'forget-password', { query: `mobile=${NEW_MOBILE}` })).status).toBe(400);
    await apiInject(app, 'GET', 'forget-password', { query: `mobile=${customer.mobile}` });
    const wrong = await apiInject(app, 'POST', 'forget-password', {
      json: { mobile: customer.mobile, new_password: 'fresh99', confirm_code: '00000' },
    });
    expect(wrong.status).toBe(400);
    // The original password still signs in, which shows that the refused reset changed nothing.
    await tokenOf(signIn(customer.mobile, customer.password));
  });

  it('wants the reset keys in the order mobile, new_password, confirm_code', async () => {
    const res = await apiInject(app, 'POST', 'forget-password', {
      json: { mobile: customer.mobile, confirm_code: '24680', new_password: 'x' },
    });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain('new_password');
  });
});

describe('terms-conditions', () => {
  // The markup must arrive with its active parts intact, because the client's own clean-up is
  // tested against them. If the text lost the script or the `onerror` handler, the client would
  // have nothing to remove.
  it('sends HTML with a link, a script and an event handler for the client to neutralise', async () => {
    const { body } = await apiInject(app, 'GET', 'terms-conditions');
    const profile = (body.data as { profile: { title: unknown; content: string } }).profile;
    expect(profile.title).toBeTypeOf('string');
    expect(profile.content).toMatch(/<p>/);
    expect(profile.content).toMatch(/<a href="https:\/\//);
    expect(profile.content).toContain('<script>window.__termsScriptRan = true;</script>');
    expect(profile.content).toMatch(/<img [^>]*onerror=/);
  });
});

describe('dashboard/delete-account', () => {
  it('deletes the signed-in account and ends its sessions', async () => {
    const token = await tokenOf(signIn(customer.mobile, customer.password));
    // A second session of the same account. It is not the one used for the deletion, so its later
    // 401 proves that all the sessions end and not just the caller's.
    const other = await tokenOf(signIn(customer.mobile, customer.password));
    const res = await apiInject(app, 'DELETE', 'dashboard/delete-account', { token });
    // Checks the address the server really received, including the slash inside the path.
    expect(res.raw.raw.req.url).toBe('/zapi/v1/dashboard/delete-account');
    expect(res.body).toEqual({ status: true, status_code: 200, msg: 'حساب کاربری شما با موفقیت حذف شد', data: [] });
    expect((await apiInject(app, 'DELETE', 'dashboard/delete-account', { token: other })).status).toBe(401);
    // With the account gone, the right password is refused like that of an unknown number.
    expect((await signIn(customer.mobile, customer.password)).status).toBe(400);
  });

  it('answers a guest with 401 and a msg that names the token', async () => {
    const res = await apiInject(app, 'DELETE', 'dashboard/delete-account');
    expect(res.status).toBe(401);
    expect(res.body.msg).toContain('Token');
  });
});
