/*
 * Drives a real `AddressBloc` with events and checks the state it reaches, while `services.handle`
 * stands in for the server. Each test puts replies into `routes` under the request's path, adds an
 * event, lets the handler run with `flush()`, and then reads `bloc.state` or the requests
 * collected in `services.sent`. `beforeEach` empties the routes, and a request to a path without
 * one throws. Replies have the server's field names, so the mapping from `address_id` to
 * `addressId` is exercised as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { AddAddressCompleted, AddAddressError } from './add_address_status';
import { AddressBloc } from './address_bloc';
import {
  AddAddressEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  LoadAddressEvent,
  LoadCityEvent,
  LoadProvinceEvent,
  SelectCityEvent,
  SelectProvinceEvent,
} from './address_event';
import { AddressCompleted, AddressEmpty, AddressError, UserNotLogin } from './address_status';
import { CityCompleted, CityError } from './city_status';
import { EditAddressCompleted } from './edit_address_status';
import { ProvinceCompleted, ProvinceError } from './province_status';

let services: TestServices;
type Handler = (r: PreparedRequest) => ApiReply | Promise<ApiReply>;
let routes: Record<string, Handler>;
/**
 * A zero timer fires after the pending promise callbacks, so a handler whose replies are ready has
 * finished by then. One that waits on a `gate()` is still suspended, which lets a test look at the
 * state in between.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });
const fail = (msg: string): ApiReply => ({ statusCode: 400, data: { msg } });
/**
 * `addresses(1, 2)` replies with the titles A1 and A2; without ids the list is present but empty.
 */
const addresses = (...ids: number[]) => ok({ data: { address: ids.map((id) => ({ address_id: id, title: `A${id}` })) } });

/**
 * Holds a reply back until `open` is called. The promise runs its executor at once, so `open` is
 * already assigned when the object is returned, which is what the `!` relies on.
 */
function gate() {
  let open!: (r: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (open = resolve));
  return { open, reply };
}

/**
 * Gives a bloc that already shows the list. The `addresses` route stays in place afterwards, so a
 * later load gets the same ids unless the test replaces it.
 */
async function loaded(...ids: number[]) {
  routes.addresses = () => addresses(...ids);
  const bloc = new AddressBloc();
  bloc.add(new LoadAddressEvent(true));
  await flush();
  return bloc;
}

/**
 * The cast is not checked at run time: call this while the list is shown, because other statuses
 * have no `addressModel` and the read would throw.
 */
const listIds = (bloc: AddressBloc) =>
  (bloc.state.addressStatus as AddressCompleted).addressModel.data?.address?.map((a) => a.addressId);

beforeEach(async () => {
  services = await setUpTestServices();
  routes = {};
  // The route is looked up when the request arrives, so a test can swap a reply between two events
  // on the same bloc.
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
});

describe('AddressBloc list', () => {
  it('a signed-out user gets the sign-in status and nothing is requested', async () => {
    const bloc = new AddressBloc();
    bloc.add(new LoadAddressEvent(false));
    await flush();
    expect(bloc.state.addressStatus).toBeInstanceOf(UserNotLogin);
    expect(services.sent).toEqual([]);
  });

  // A reply with `data` but no `address` must count as an empty book, not as an error; only the
  // refused request ends in `AddressError`.
  it.each([
    ['one address', addresses(5), AddressCompleted],
    ['an empty list', addresses(), AddressEmpty],
    ['no list at all', ok({ data: {} }), AddressEmpty],
    ['a refusal', fail('Token expired'), AddressError],
  ])('a load with %s', async (_name, reply, status) => {
    routes.addresses = () => reply;
    const bloc = new AddressBloc();
    bloc.add(new LoadAddressEvent(true));
    await flush();
    expect(bloc.state.addressStatus).toBeInstanceOf(status);
  });

  it('marks the address while its delete is in flight, then drops it keeping the others in order', async () => {
    const bloc = await loaded(1, 2, 3);
    const reply = gate();
    routes['delete-address'] = () => reply.reply;
    bloc.add(new DeleteAddressEvent(2));
    await flush();
    const marked = bloc.state.addressStatus as AddressCompleted;
    // Read before the gate opens: the bloc edits this same model in place, so once the reply is
    // in, row 2 is gone from `marked` too.
    expect(marked.addressModel.data?.address?.map((a) => a.isDeleting)).toEqual([false, true, false]);
    reply.open(ok({ data: [] }));
    await flush();
    // Since the model is shared, a different status object is the only sign that the list changed,
    // hence the identity check.
    expect(bloc.state.addressStatus).not.toBe(marked);
    expect(listIds(bloc)).toEqual([1, 3]);
  });

  it('deleting the only address ends empty; a failed delete shows the server message', async () => {
    const bloc = await loaded(1, 2);
    routes['delete-address'] = () => ok({});
    bloc.add(new DeleteAddressEvent(1));
    await flush();
    expect(listIds(bloc)).toEqual([2]);
    routes['delete-address'] = () => fail('Cannot delete');
    bloc.add(new DeleteAddressEvent(2));
    await flush();
    // The error takes the place of the list, so this bloc no longer shows address 2, although it
    // was not deleted.
    expect((bloc.state.addressStatus as AddressError).message).toBe('Cannot delete');

    const single = await loaded(9);
    routes['delete-address'] = () => ok({});
    single.add(new DeleteAddressEvent(9));
    await flush();
    expect(single.state.addressStatus).toBeInstanceOf(AddressEmpty);
  });

  it('a delete while the list is not shown still sends the request and changes nothing', async () => {
    const bloc = new AddressBloc();
    routes['delete-address'] = () => ok({});
    bloc.add(new DeleteAddressEvent(4));
    await flush();
    // With no list there is no row to look for, so the check that skips an address already gone
    // does not apply and the request goes out.
    expect(services.sent.map(pathOf)).toEqual(['delete-address']);
    expect(new URL(services.sent[0].url).searchParams.get('address_id')).toBe('4');
    expect(bloc.state.addressStatus.constructor.name).toBe('AddressInitial');
  });
  it('a second confirm for an address being deleted, or already gone, sends nothing; a failed one can be tried again', async () => {
    const bloc = await loaded(1, 2);
    const reply = gate();
    routes['delete-address'] = () => reply.reply;
    bloc.add(new DeleteAddressEvent(1));
    await flush();
    // Stopped while the first request is held by the gate. The third confirm, after the success,
    // is stopped as well, because a deleted id stays in the bloc's set; three events therefore
    // make one request.
    bloc.add(new DeleteAddressEvent(1));
    await flush();
    reply.open(ok({ data: [] }));
    await flush();
    bloc.add(new DeleteAddressEvent(1));
    await flush();
    expect(services.sent.filter((r) => pathOf(r) === 'delete-address')).toHaveLength(1);
    expect(listIds(bloc)).toEqual([2]);

    routes['delete-address'] = () => fail('Busy');
    bloc.add(new DeleteAddressEvent(2));
    await flush();
    // The failure replaced the list with an error, so the list is loaded again to bring address 2
    // back before the retry.
    routes.addresses = () => addresses(2);
    bloc.add(new LoadAddressEvent(true));
    await flush();
    routes['delete-address'] = () => ok({ data: [] });
    bloc.add(new DeleteAddressEvent(2));
    await flush();
    // Ending empty proves that the second request for address 2 was sent, so the failure must have
    // released its id.
    expect(bloc.state.addressStatus).toBeInstanceOf(AddressEmpty);
  });
});

describe('AddressBloc forms', () => {
  const provinces = ok({ data: { province: [{ province_id: 1, name: 'Tehran' }, { province_id: 2, name: 'Isfahan' }] } });

  it('starts with province 1, city 1 and no names', () => {
    const s = new AddressBloc().state;
    expect([s.provinceId, s.cityId, s.provinceName, s.cityName]).toEqual([1, 1, '', '']);
  });

  // The expected values are in the event's order: province name, city name, city id, province id.
  // An id left out keeps the starting 1, and in the last row 'Shiraz' is dropped because no city
  // id came with it.
  it.each([
    ['all four values', new LoadProvinceEvent('Isfahan', 'Kashan', 12, 2), ['Isfahan', 'Kashan', 12, 2]],
    ['no values', new LoadProvinceEvent(), ['', '', 1, 1]],
    ['names without a province id', new LoadProvinceEvent('Fars', 'Shiraz', 21), ['Fars', 'Shiraz', 21, 1]],
    ['a city name without its id', new LoadProvinceEvent('Fars', 'Shiraz', null, 3), ['Fars', '', 1, 3]],
  ])('a province load with %s applies them with the list', async (_name, event, expected) => {
    routes.province = () => provinces;
    const bloc = new AddressBloc();
    bloc.add(event);
    await flush();
    const s = bloc.state;
    expect(s.provinceStatus).toBeInstanceOf(ProvinceCompleted);
    expect([s.provinceName, s.cityName, s.cityId, s.provinceId]).toEqual(expected);
  });

  it('a failed province load keeps names and ids and holds the message', async () => {
    routes.province = () => fail('No provinces');
    const bloc = new AddressBloc();
    bloc.add(new LoadProvinceEvent('Isfahan', 'Kashan', 12, 2));
    await flush();
    expect((bloc.state.provinceStatus as ProvinceError).message).toBe('No provinces');
    // The event's names and ids are applied only together with a loaded list, so the starting
    // values are still there.
    expect([bloc.state.provinceName, bloc.state.cityId, bloc.state.provinceId]).toEqual(['', 1, 1]);
  });

  it('a city chosen and then a province chosen through the picker leaves no city', async () => {
    const bloc = new AddressBloc();
    bloc.add(new SelectCityEvent(12, 'Kashan'));
    await flush();
    expect([bloc.state.cityId, bloc.state.cityName]).toEqual([12, 'Kashan']);
    // The picker's order: the event first, then the clearing, before the handler runs.
    bloc.add(new SelectProvinceEvent(3, 'Fars'));
    // This changes the very state object that the handler will copy. The event names no city, so
    // null and '' pass into the new state.
    bloc.state.clearCity();
    await flush();
    expect([bloc.state.provinceId, bloc.state.provinceName, bloc.state.cityId, bloc.state.cityName]).toEqual([3, 'Fars', null, '']);
  });

  it('loads the cities of the given province; a failure keeps no message', async () => {
    routes['city-state'] = () => ok({ data: { city: [{ id: 7, name: 'Kashan' }] } });
    const bloc = new AddressBloc();
    bloc.add(new LoadCityEvent(2));
    await flush();
    expect((bloc.state.cityStatus as CityCompleted).cityModel.data.city[0].name).toBe('Kashan');
    expect(new URL(services.sent[0].url).searchParams.get('state_id')).toBe('2');
    routes['city-state'] = () => fail('x');
    bloc.add(new LoadCityEvent(2));
    await flush();
    expect(bloc.state.cityStatus).toBeInstanceOf(CityError);
    // The reply did carry the message 'x'; no own keys on the status shows that it was dropped.
    expect(Object.keys(bloc.state.cityStatus)).toEqual([]);
  });

  it('saves a new and a changed address with the values in the server\'s order', async () => {
    routes['add-address'] = () => fail('Bad city');
    routes['update-address'] = () => ok({ data: [] });
    const bloc = new AddressBloc();
    bloc.add(new AddAddressEvent('Home', '12', '', 'A st'));
    await flush();
    expect((bloc.state.addAddressStatus as AddAddressError).message).toBe('Bad city');
    routes['add-address'] = () => ok({});
    bloc.add(new AddAddressEvent('Home', '12', '', 'A st'));
    // Added without waiting for the second save, so both run in one flush. The requests are then
    // the refused save at index 0, the repeated one at 1 and this edit at 2.
    bloc.add(new EditAddressEvent('57', 'Work', '3', '99', 'B st'));
    await flush();
    expect(bloc.state.addAddressStatus).toBeInstanceOf(AddAddressCompleted);
    expect(bloc.state.editAddressStatus).toBeInstanceOf(EditAddressCompleted);
    // The event takes the address id first and the repository takes it last, all as strings, so a
    // mix-up would show only in this body.
    expect(JSON.parse(services.sent[2].body as string)).toEqual({
      address_id: '57',
      title: 'Work',
      city: '3',
      postal_code: '99',
      address: 'B st',
    });
  });

  it('overlapping handlers of different families keep each other\'s fields', async () => {
    const slow = gate();
    routes.province = () => slow.reply;
    const bloc = new AddressBloc();
    bloc.add(new LoadProvinceEvent());
    // Handled while the province handler waits for its reply. That handler must copy the state as
    // it is when it resumes; a copy taken earlier would put city 1 back.
    bloc.add(new SelectCityEvent(4, 'Damavand'));
    await flush();
    slow.open(provinces);
    await flush();
    expect(bloc.state.provinceStatus).toBeInstanceOf(ProvinceCompleted);
    expect(bloc.state.cityId).toBe(4);
  });
});
