/*
 * Checks the start-up configuration the app fetches: its default form, the forms each seed gives,
 * the address used for the logo and the strict query. Most tests share one test-mode server and go
 * through a helper that resets it with the wanted seed before asking. The address test builds a
 * server of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { ConfigSeed } from '../demo_data';
import { apiInject } from '../testing/api_inject';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());

/**
 * The route accepts exactly these two keys in this order, so the order matters here too.
 */
const QUERY = 'fcm_token=-&app_version=1.4.1';

/**
 * The reset comes first so that a seed left by an earlier test cannot leak in; without a seed the
 * payload is empty and the defaults return. The fixed host header makes the logo address
 * predictable, since this server has no configured public address.
 */
async function configWith(seed?: ConfigSeed) {
  await app.inject({ method: 'POST', url: '/__test/reset', payload: seed ? { seed: { config: seed } } : {} });
  return apiInject(app, 'GET', 'get-config', { query: QUERY, headers: { host: '10.0.2.2:8787' } });
}

describe('get-config', () => {
  it('answers the default with every field in the type the app reads', async () => {
    const { status, body } = await configWith();
    expect(status).toBe(200);
    expect(body.data).toEqual({
      need_update: false,
      logo: 'http://10.0.2.2:8787/media/logo.svg',
      update_type: 'optional',
      update_info: expect.any(String),
      download_link: expect.stringMatching(/^https:\/\//),
      active_item: {
        active_club: true,
        active_presale: true,
        active_stand: true,
        active_stand_count: expect.any(Number),
        active_referral: true,
        active_bangle: true,
      },
    });
    // The matcher above takes any number, 4.5 included, so the whole-number rule needs its own
    // check.
    expect(Number.isInteger((body.data as { active_item: { active_stand_count: number } }).active_item.active_stand_count)).toBe(true);
  });

  it.each([
    ['optional', { need_update: true, update_type: 'optional' }],
    ['forced', { need_update: true, update_type: 'force' }],
  ] as const)('seed %s offers an update', async (seed, expected) => {
    // Compares only the two update fields and ignores the rest of the reply. The seed `forced` is
    // sent to the app as `force`.
    expect((await configWith(seed)).body.data).toMatchObject(expected);
  });

  it('seed missing-switches leaves out "active_item"', async () => {
    const data = (await configWith('missing-switches')).body.data as Record<string, unknown>;
    expect(data).not.toHaveProperty('active_item');
    expect(data.need_update).toBe(false);
  });

  it('seed no-data answers 200 without a "data" key', async () => {
    const { status, body } = await configWith('no-data');
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('data');
  });

  it('uses the configured public address for the logo', async () => {
    // The public address is fixed when a server is built, so the shared one cannot be used. The
    // trailing slash is deliberate: the expected logo address has a single slash before `media`.
    const fixed = await buildServer({ testMode: false, publicBaseUrl: 'https://demo.example/' });
    const { body } = await apiInject(fixed, 'GET', 'get-config', { query: QUERY });
    expect((body.data as { logo: string }).logo).toBe('https://demo.example/media/logo.svg');
    await fixed.close();
  });

  // Each row pairs a query with a piece of text the refusal must contain, so the message has to
  // name the actual problem: a missing key, the wrong order, a key without a value or an unknown
  // key.
  it.each([
    ['', 'fcm_token'],
    ['fcm_token=-', 'app_version'],
    ['app_version=1.4.1&fcm_token=-', 'out of order'],
    ['fcm_token&app_version=1.4.1', 'no value'],
    ['fcm_token=-&app_version=1.4.1&x=1', '"x"'],
  ])('answers 400 for the query %j', async (query, said) => {
    const res = await apiInject(app, 'GET', 'get-config', { query });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(said);
  });
});
