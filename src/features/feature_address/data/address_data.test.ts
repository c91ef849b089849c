/*
 * Checks the address data layer from the repository down to the HTTP request, with only the
 * server's answer replaced. Before each test the services are rebuilt and a handler is installed
 * that answers 200 with the current value of reply. The first group sets reply and looks at the
 * resulting DataState; the second ignores results and looks at services.sent, the record of what
 * went out. Together they fix two policies: reads refuse a body of the wrong shape, while changes
 * succeed on a 2xx answer whatever its body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { AddressModel } from './models/address_model';
import { City } from './models/city_model';
import { Province, ProvinceModel } from './models/province_model';
import { IAddressRepository } from '@/features/feature_address/data/address_keys';

let services: TestServices;
let reply: unknown;
/**
 * Looked up on each call instead of once, because beforeEach rebuilds the services and a stored
 * repository could belong to an earlier test.
 */
const repo = () => locator.get(IAddressRepository);

beforeEach(async () => {
  services = await setUpTestServices();
  reply = {};
  // The handler reads the variable when a request arrives, so a test changes the next answer just
  // by assigning reply, even several times in one test.
  services.handle = () => ({ statusCode: 200, data: reply });
});

/**
 * Checks for success before unwrapping, so a failed call is reported here and not later as a
 * puzzling undefined.
 */
function data<T>(state: DataState<T>): T {
  expect(state).toBeInstanceOf(DataSuccess);
  return state.data as T;
}

describe('address replies', () => {
  it('reads an address list strictly, keeping the order and starting every entry undeleted', async () => {
    reply = {
      status: true,
      status_code: 200,
      msg: 'ok',
      data: {
        address: [
          { counter: 1, address_id: 57, title: 'Home', province: 'Tehran', province_id: 1, city: 'Tehran', city_id: 1, address: 'A st', postal_code: '123' },
          { address_id: 58, title: null },
        ],
      },
    };
    const model = data(await repo().getAddresses());
    // The null title of the second entry comes out as undefined, the same as a field that was
    // never sent.
    expect(model.data?.address?.map((a) => [a.addressId, a.title, a.isDeleting])).toEqual([
      [57, 'Home', false],
      [58, undefined, false],
    ]);
    expect(model.data?.address?.[0]).toMatchObject({ provinceId: 1, cityId: 1, postalCode: '123', counter: 1 });
  });

  // The first two rows reach undefined by different ways: without "data" the model has no Data
  // object, and with an empty object it has one that lacks a list. An empty array stays an empty
  // list, so a caller can tell it from a missing one.
  it.each([
    ['no data', { status: true }, undefined],
    ['data without the array', { data: {} }, undefined],
    ['an empty array', { data: { address: [] } }, []],
  ])('an address reply with %s is a success', async (_name, body, list) => {
    reply = body;
    expect(data(await repo().getAddresses()).data?.address).toEqual(list);
  });

  // One bad field refuses the whole reply; no partial list is returned. The wrong status_code is
  // enough even when the list itself is empty.
  it.each([
    ['address_id as text', { data: { address: [{ address_id: '12' }] } }],
    ['city_id as text', { data: { address: [{ city_id: '12' }] } }],
    ['province_id as a fraction', { data: { address: [{ province_id: 1.5 }] } }],
    ['status_code as text', { status_code: '200', data: { address: [] } }],
    ['data as a list', { data: [] }],
  ])('an address reply with %s fails with the generic text', async (_name, body) => {
    reply = body;
    const result = await repo().getAddresses();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(ErrorTexts.generic);
  });

  it('reads provinces and cities with their defaults', async () => {
    // Here a null name turns into an empty text and a missing id into 0, unlike address entries,
    // which keep undefined.
    reply = { data: { province: [{ province_id: 3, name: null }, { name: 'Fars' }] } };
    const provinces = data(await repo().getProvince());
    expect(provinces.data.province.map((p) => [p.provinceId, p.name])).toEqual([
      [3, ''],
      [0, 'Fars'],
    ]);
    // Without "data" the province list is still an empty array, so screens can loop over it
    // without a check.
    reply = { status: true };
    const empty = data(await repo().getProvince());
    expect(empty).toMatchObject({ status: true, statusCode: 0, msg: '' });
    expect(empty.data.province).toEqual([]);
    reply = { data: { city: [{ id: 7, name: 'Kashan' }] } };
    expect(data(await repo().getCity(2)).data.city[0]).toMatchObject({ id: 7, name: 'Kashan' });
  });

  it.each([
    ['province', { data: { province: [{ province_id: '12', name: 'x' }] } }],
    ['province', { data: { province: ['Tehran'] } }],
    ['city', { data: { city: [{ id: '5' }] } }],
    ['province', []],
  ])('a %s reply of the wrong shape fails', async (what, body) => {
    reply = body;
    const result = what === 'city' ? await repo().getCity(1) : await repo().getProvince();
    expect(result.error).toBe(ErrorTexts.generic);
  });

  // Ids 1 and 9 under one name are equal and must then share a hash code; one id under two names
  // is not equal.
  it('compares provinces and cities by name only', () => {
    expect(new Province(1, 'Tehran').equals(new Province(9, 'Tehran'))).toBe(true);
    expect(new Province(1, 'Tehran').hashCode).toBe(new Province(9, 'Tehran').hashCode);
    expect(new Province(1, 'Tehran').equals(new Province(1, 'Fars'))).toBe(false);
    expect(new City(1, 'Rasht').equals(new City(2, 'Rasht'))).toBe(true);
  });

  it.each([
    ['an empty array', { data: [] }, true],
    ['null data', { data: null }, true],
    ['no data', { msg: 'done' }, true],
    ['a fractional status code', { status_code: 200.5, data: [] }, true],
    // The change is done on any 2xx, whatever "data" holds.
    ['an object as data', { data: {} }, true],
    ['a text as data', { data: 'x' }, true],
    ['a body that is not JSON', '<p>ok</p>', true],
  ])('the save and delete replies with %s', async (_name, body, ok) => {
    // The three awaits stand inside the array, so the requests run one after another and all have
    // finished before the first check.
    reply = body;
    for (const result of [
      await repo().addAddress('t', '1', '', 'a'),
      await repo().editAddress('t', '1', '', 'a', '57'),
      await repo().deleteAddress(57),
    ]) {
      expect(result instanceof DataSuccess).toBe(ok);
    }
  });

  // The msg of a 400 answer replaces the generic text that a misshapen reply gets.
  it('keeps the server message of a refused request', async () => {
    services.handle = () => ({ statusCode: 400, data: { msg: 'Bad city' } });
    expect((await repo().addAddress('t', '1', '', 'a')).error).toBe('Bad city');
  });

  it('writes the list back under the same keys, without the screen flag', () => {
    const model = AddressModel.fromJson({ status: true, data: { address: [{ address_id: 5, title: 'x' }] } });
    // The flag is switched on first, so the comparison below would fail if toJson wrote it out.
    model.data?.address?.forEach((a) => (a.isDeleting = true));
    // Passing through JSON text drops the undefined fields, which leaves just the two keys the
    // entry was read with.
    expect(JSON.parse(JSON.stringify(model.toJson()))).toEqual({ status: true, data: { address: [{ address_id: 5, title: 'x' }] } });
    expect(ProvinceModel.fromJson({}).data.province).toEqual([]);
  });
});

describe('address requests', () => {
  // The index is the request's position within the current test. Query values come back as text,
  // so the number 4 is compared as '4'.
  const sentQuery = (i = 0) => [...new URL(services.sent[i].url).searchParams.entries()];
  const sentBody = (i = 0): unknown => JSON.parse(services.sent[i].body as string);

  it('sends the reads and the delete as GET with integer queries and no body', async () => {
    // The replies are bare empty objects and are ignored. Awaiting each call keeps the order of
    // services.sent predictable, which the indexes 2 and 3 below rely on.
    await repo().getAddresses();
    await repo().getProvince();
    await repo().getCity(4);
    await repo().deleteAddress(57);
    expect(services.sent.map((r) => [r.method, pathOf(r)])).toEqual([
      ['GET', 'addresses'],
      ['GET', 'province'],
      ['GET', 'city-state'],
      ['GET', 'delete-address'],
    ]);
    expect(sentQuery(2)).toEqual([['state_id', '4']]);
    expect(sentQuery(3)).toEqual([['address_id', '57']]);
    expect(services.sent[3].body).toBeUndefined();
  });

  it('sends the new and the changed address as JSON texts in the server\'s key order', async () => {
    await repo().addAddress('Home', '12', '', ' A st ');
    await repo().editAddress('Work', '3', '99', 'B st', '57');
    // Entries are compared as an array because toEqual ignores the key order of plain objects. The
    // address keeps its outer spaces and the empty postal code is still sent, so neither is
    // trimmed or dropped on the way.
    expect(Object.entries(sentBody(0) as object)).toEqual([
      ['title', 'Home'],
      ['city', '12'],
      ['postal_code', ''],
      ['address', ' A st '],
    ]);
    // The id is the last argument of editAddress but the first key of the body.
    expect(Object.entries(sentBody(1) as object)).toEqual([
      ['address_id', '57'],
      ['title', 'Work'],
      ['city', '3'],
      ['postal_code', '99'],
      ['address', 'B st'],
    ]);
    expect(services.sent[0].headers['content-type']).toBe('application/json');
  });
});
