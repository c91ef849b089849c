// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());

it.each([
  ['the demo customer', demoAccounts.customer],
  ['an account with an empty basket', demoAccounts.emptyBasket],
])('cart-count gives an integer count for %s', async (_name, account) => {
  const login = await apiInject(app, 'POST', 'login-password', {
    json: { mobile: account.mobile, password: account.password, fcm_token: '-' },
  });
  const token = (login.body.data as { token: string }).token;
  const { body } = await apiInject(app, 'GET', 'cart-count', { token });
  expect(body.data).toEqual({ cart_count: account.cartCount });
});

it.each([
  ['a guest', ''],
  ['a token that is no session', 'stale-token'],
])('cart-count gives 0 for %s', async (_name, token) => {
  expect((await apiInject(app, 'GET', 'cart-count', { token })).body.data).toEqual({ cart_count: 0 });
});

it('cart-count takes no query', async () => {
  expect((await apiInject(app, 'GET', 'cart-count', { query: 'id=1' })).status).toBe(400);
});
