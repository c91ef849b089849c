/*
 * Runs the address endpoints on one in-process server shared by the whole file. Before each test
 * the demo data is reset and a new sign-in supplies the token, so a test can add or delete
 * addresses without disturbing the next one. Adding and updating return no address, so their
 * effects are read back through the list endpoint.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
beforeEach(async () => {
  // The reset has to finish before signing in, so that the token is issued against the data the
  // test will use.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});
afterAll(() => app.close());

type Row = Record<string, unknown>;
const list = async (language = 'fa') =>
  ((await apiInject(app, 'GET', 'addresses', { token, language })).body.data as { address: Row[] }).address;

it('lists the demo customer\'s addresses with integer ids and province and city names in the language asked', async () => {
  const [first] = await list('en');
  expect(first).toMatchObject({ counter: 1, address_id: 57, province: 'Tehran', province_id: 1, city: 'Tehran', city_id: 1 });
  expect(typeof first.postal_code).toBe('string');
  expect((await list('fa'))[0].province).toBe('تهران');
});

it('asks a guest to sign in for the address book', async () => {
  expect((await apiInject(app, 'GET', 'addresses')).status).toBe(401);
});

it('gives provinces and the cities of one province', async () => {
  const provinces = (await apiInject(app, 'GET', 'province', { language: 'en' })).body.data as { province: Row[] };
  // `toEqual` also fixes the shape: a province entry carries these two keys and nothing more.
  expect(provinces.province[0]).toEqual({ province_id: 1, name: 'Tehran' });
  const cities = (await apiInject(app, 'GET', 'city-state', { query: 'state_id=2', language: 'en' })).body.data as { city: Row[] };
  expect(cities.city.map((c) => c.name)).toEqual(['Isfahan', 'Kashan', 'Najafabad']);
  expect((await apiInject(app, 'GET', 'city-state', { query: 'state_id=x' })).status).toBe(400);
  expect((await apiInject(app, 'GET', 'city-state')).status).toBe(400);
});

it('adds, updates and deletes an address', async () => {
  // The city goes out as the text "12" and comes back as the number 12, with province 2 worked out
  // from it.
  const added = await apiInject(app, 'POST', 'add-address', {
    token,
    json: { title: 'Villa', city: '12', postal_code: '', address: 'Fin garden road' },
  });
  expect(added.status).toBe(200);
  expect(added.body.data).toEqual([]);
  // New addresses are appended, so the last entry is the one just created.
  const created = (await list()).at(-1) as Row;
  expect(created).toMatchObject({ title: 'Villa', city_id: 12, province_id: 2, postal_code: '' });

  const id = String(created.address_id);
  const updated = await apiInject(app, 'POST', 'update-address', {
    token,
    json: { address_id: id, title: 'Villa 2', city: '21', postal_code: '123', address: 'Eram' },
  });
  expect(updated.status).toBe(200);
  expect((await list()).at(-1)).toMatchObject({ title: 'Villa 2', city_id: 21, postal_code: '123' });

  expect((await apiInject(app, 'GET', 'delete-address', { token, query: `address_id=${id}` })).status).toBe(200);
  // These are the seeded ids, which shows that the deletion took out just the new address;
  // repeating it then gives 404.
  expect((await list()).map((a) => a.address_id)).toEqual([57, 58, 59]);
  expect((await apiInject(app, 'GET', 'delete-address', { token, query: `address_id=${id}` })).status).toBe(404);
});

// Each row breaks one rule of an otherwise valid body. "999" passes the digit check and fails in
// the city lookup, and a province key is refused because the province follows from the city.
it.each([
  ['keys out of order', 'add-address', { city: '1', title: 't', postal_code: '', address: 'a' }],
  ['a numeric city', 'add-address', { title: 't', city: 1, postal_code: '', address: 'a' }],
  ['an unknown city', 'add-address', { title: 't', city: '999', postal_code: '', address: 'a' }],
  ['a province key', 'add-address', { title: 't', city: '1', postal_code: '', address: 'a', province: '1' }],
  ['a numeric address id', 'update-address', { address_id: 57, title: 't', city: '1', postal_code: '', address: 'a' }],
])('refuses a body with %s', async (_name, path, json) => {
  const reply = await apiInject(app, 'POST', path, { token, json });
  expect(reply.status).toBe(400);
  expect(typeof reply.body.msg).toBe('string');
});
