import type { FastifyInstance } from 'fastify';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from './api_inject';

/** Signs a demo account in and gives its session token. */
export async function signIn(
  app: FastifyInstance,
  account: { mobile: string; password: string } = demoAccounts.customer,
): Promise<string> {
  const res = await apiInject(app, 'POST', 'login-password', {
    json: { mobile: account.mobile, password: account.password, fcm_token: '-' },
  });
  return (res.body.data as { token: string }).token;
}
