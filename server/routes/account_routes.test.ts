/*
 * Exercises the account routes on one server built in test mode, with requests injected into it.
 * The app and the customer's token are set up once and shared, so a profile saved by one case is
 * still there for the next. Multipart bodies are written by hand, which gives the cases exact
 * control over part order and file names.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
  token = await signIn(app);
});
afterAll(() => app.close());

/**
 * The order matters: the route compares the joined part names with its own list, so a reorder here
 * turns the forms that should pass into 400s.
 */
const TEXT_PARTS = ['first_name', 'last_name', 'email', 'nid', 'shop_name', 'mobile', 'address'];

/**
 * Parts keep the order of the array. A file part is declared application/octet-stream, the one
 * type the route accepts, and a missing value is sent as an empty text.
 */
function form(parts: { name: string; value?: string; file?: { filename: string; data: string } }[]) {
  const boundary = 'b0undary';
  const body = parts
    .map((p) =>
      p.file
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.file.filename}"\r\nContent-Type: application/octet-stream\r\n\r\n${p.file.data}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value ?? ''}\r\n`,
    )
    .join('');
  return { payload: `${body}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function update(parts: Parameters<typeof form>[0]) {
  const { payload, contentType } = form(parts);
  const res = await app.inject({
    method: 'POST',
    url: '/api/update-profile',
    headers: { authorization: `Bearer : ${token}`, 'accept-language': 'fa', 'content-type': contentType },
    payload,
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * The mobile defaults to the customer's own because the route refuses a different one; other parts
 * become texts such as "v-email".
 */
const texts = (values: Record<string, string> = {}) =>
  TEXT_PARTS.map((name) => ({ name, value: values[name] ?? (name === 'mobile' ? demoAccounts.customer.mobile : `v-${name}`) }));

describe('account routes', () => {
  it('serves the profile of the signed-in customer and refuses a guest', async () => {
    const { body } = await apiInject(app, 'GET', 'profile', { token });
    expect((body.data as { profile: { mobile: string } }).profile.mobile).toBe(demoAccounts.customer.mobile);
    expect((await apiInject(app, 'GET', 'profile')).status).toBe(401);
  });

  it('saves a profile form sent in order without a file, and the profile shows it', async () => {
    // Without a picture, "file_name" is an empty text and comes before "birth_date"; with one, the
    // two swap places.
    const res = await update([...texts({ first_name: 'مینا' }), { name: 'file_name', value: '' }, { name: 'birth_date', value: '۱۳۷۰/۵/۹' }]);
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual([]);
    const { body } = await apiInject(app, 'GET', 'profile', { token });
    expect((body.data as { profile: Record<string, string> }).profile).toMatchObject({ first_name: 'مینا', birth_date: '۱۳۷۰/۵/۹' });
  });

  it('takes the picture as the last part and keeps it as the avatar', async () => {
    // The type in the expected data address comes from the .png ending, not from the three bytes
    // sent, which are few enough to be returned inline.
    const res = await update([...texts(), { name: 'birth_date', value: 'b' }, { name: 'file_name', file: { filename: 'me.png', data: 'PNG' } }]);
    expect(res.status).toBe(200);
    const { body } = await apiInject(app, 'GET', 'profile', { token });
    expect((body.data as { profile: { avatar: string } }).profile.avatar).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ['parts out of order', [...texts().reverse(), { name: 'file_name', value: '' }, { name: 'birth_date', value: 'b' }]],
    ['no "file_name"', [...texts(), { name: 'birth_date', value: 'b' }]],
    ['a file name with a folder', [...texts(), { name: 'birth_date', value: 'b' }, { name: 'file_name', file: { filename: 'a/me.png', data: 'x' } }]],
  ])('answers 400 for %s', async (_name, parts) => {
    // Each row breaks one rule: the third has its parts in the right order, so the folder in the
    // file name is what gets it refused.
    const res = await update(parts);
    expect(res.status).toBe(400);
    expect(typeof res.body.msg).toBe('string');
  });

  it('changes the password only with the right current one, keys in order', async () => {
    const wrong = await apiInject(app, 'POST', 'dashboard/change-password', { token, json: { old_password: 'nope', new_password: 'x' } });
    expect(wrong.status).toBe(400);
    // The current password is right here, so the 400 comes from the order of the keys.
    const swapped = await apiInject(app, 'POST', 'dashboard/change-password', { token, json: { new_password: 'x', old_password: demoAccounts.customer.password } });
    expect(swapped.status).toBe(400);
    // Sets the same password again, so the account's sign-in details are unchanged after the case.
    const ok = await apiInject(app, 'POST', 'dashboard/change-password', { token, json: { old_password: demoAccounts.customer.password, new_password: demoAccounts.customer.password } });
    expect(ok.status).toBe(200);
  });

  it('serves the dashboard, the referral and the wallet on their bases', async () => {
    for (const path of ['home-profile', 'referral', 'dashboard/credit-history']) {
      const res = await apiInject(app, 'GET', path, { token });
      expect(res.status).toBe(200);
      expect(res.body.data).toBeTypeOf('object');
    }
    // The same path under the other base must not answer, which pins the route to its own base.
    expect((await apiInject(app, 'GET', 'dashboard/credit-history', { token, base: 'api' })).status).not.toBe(200);
    expect((await apiInject(app, 'GET', 'referral', { token, query: 'a=1' })).status).toBe(400);
  });
});
