/*
 * Renders the address book and its forms in full and plays the server through a `routes` table
 * keyed by request path. `services.handle` looks up the route as each request arrives, so a test
 * can change a reply before or after rendering, and `services.sent` tells afterwards what was
 * requested. The first tests use fixed replies over the two-entry `book`. The nested group
 * replaces the table with routes that read and change one in-memory list, so a reload after a save
 * or delete shows the outcome.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddressesScreen } from './addresses_screen';

// Whole screens and dialogs render here; jsdom is slow on a busy machine.
const SLOW = 15_000;
// A form or dialog that loads lazily may take a while to appear there.
const WAIT = { timeout: 5000 };

let services: TestServices;
/**
 * The handler reads this variable on each request and keeps no copy, so replacing one entry or the
 * whole object takes effect from the next request.
 */
let routes: Record<string, (r: PreparedRequest) => ApiReply | Promise<ApiReply>>;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });
/**
 * The second entry has only an id and a title, so the card's fallbacks for absent texts are
 * exercised too.
 */
const book = [
  { address_id: 1, title: 'Home', province: 'Tehran', city: 'Shahriar', address: 'A st', postal_code: '' },
  { address_id: 2, title: 'Work' },
];

// The forms load lazily; fetch their code once up front, so a busy machine does not eat into the first test's time.
beforeAll(async () => {
  await Promise.all([import('./address_register_screen'), import('./edit_address_screen')]);
});

beforeEach(async () => {
  services = await setUpTestServices();
  routes = { addresses: () => ok({ data: { address: book } }), 'delete-address': () => ok({ data: [] }) };
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    // A path without a route throws and names itself, so a request the test did not plan for is
    // not answered with a made-up success.
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
});

/**
 * Must be awaited before `renderScreen`: the screen reads the login state once when it mounts, so
 * a token saved later would leave the guest view.
 */
const signedIn = () => locator.get(SharedPrefOperator).saveToken('token-1');

describe('AddressesScreen', () => {
  it('a guest is invited to sign in and nothing is requested', async () => {
    renderScreen(<AddressesScreen />);
    expect(await screen.findByText('Please login to view addresses')).toBeInTheDocument();
    // The screen still sends its load event for a guest, so this checks that the event ends
    // without any request.
    expect(services.sent).toEqual([]);
  });

  it('shows the cards with "-" for a missing postal code and the province-city line', async () => {
    await signedIn();
    renderScreen(<AddressesScreen />);
    const cards = await screen.findAllByTestId('address-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Tehran-Shahriar');
    // Two matches are expected: the missing postal code is drawn as "-", and an absent province
    // and city joined by a hyphen also leave just "-".
    expect(within(cards[1]).getAllByText('-')).toHaveLength(2);
  });

  it('a book of 2,000 draws only its first cards, each telling its place, and deletes the one tapped', { timeout: SLOW }, async () => {
    await signedIn();
    const long = Array.from({ length: 2000 }, (_, i) => ({ address_id: i + 1, title: `Place ${i + 1}`, province: 'Tehran', city: 'Shahriar', address: 'A st' }));
    routes.addresses = () => ok({ data: { address: long } });
    renderScreen(<AddressesScreen />);
    const cards = await screen.findAllByTestId('address-card');
    // Far fewer than 2,000 cards in the document shows that rows are drawn on demand; the list
    // items must then carry their place and the full count themselves.
    expect(cards.length).toBeLessThan(50);
    const items = screen.getAllByRole('listitem');
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
    expect(items[0]).toHaveAttribute('aria-setsize', '2000');
    await userEvent.click(within(cards[1]).getByRole('button', { name: 'Delete address' }));
    // By its text: a role query over the drawn cards is slow on a busy machine.
    await userEvent.click(await screen.findByText('Yes', {}, WAIT));
    await waitFor(() => expect(services.sent.some((r) => pathOf(r) === 'delete-address')).toBe(true), WAIT);
    const sent = services.sent.find((r) => pathOf(r) === 'delete-address');
    // `cards[1]` is the second entry, built with `i = 1` and therefore `address_id` 2, so the
    // tapped row and the deleted id must agree.
    expect(new URL(sent?.url ?? '').searchParams.get('address_id')).toBe('2');
  });

  it('deletes after "Yes", showing the spinner meanwhile, and ends on the empty view', async () => {
    await signedIn();
    // Assigned when the delete request reaches its route. Until the test calls it the reply stays
    // pending, which leaves time to see the spinner.
    let open!: (r: ApiReply) => void;
    routes['delete-address'] = () => new Promise<ApiReply>((resolve) => (open = resolve));
    renderScreen(<AddressesScreen />);
    const [first] = await screen.findAllByTestId('address-card');
    await userEvent.click(within(first).getByRole('button', { name: 'Delete address' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('address-deleting')).toBeInTheDocument();
    open(ok({ data: [] }));
    // The `addresses` route would still return both entries, so a single remaining card shows that
    // the delete took it out of the list already held.
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    expect(new URL(services.sent.find((r) => pathOf(r) === 'delete-address')!.url).searchParams.get('address_id')).toBe('1');

    // The first dialog has to be gone before the next delete, or the query for "Yes" could find
    // the old button.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A 200 reply whose body has no `data` field must count as a successful delete as well.
    routes['delete-address'] = () => ok({});
    await userEvent.click(screen.getByRole('button', { name: 'Delete address' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('No address has been registered yet..')).toBeInTheDocument();
  });

  it('a failed delete replaces the list with the error view', async () => {
    await signedIn();
    routes['delete-address'] = () => ({ statusCode: 400, data: { msg: 'Cannot delete' } });
    renderScreen(<AddressesScreen />);
    const [first] = await screen.findAllByTestId('address-card');
    await userEvent.click(within(first).getByRole('button', { name: 'Delete address' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Cannot delete')).toBeInTheDocument();
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
  });
  describe('against a server that keeps the book', () => {
    // The one record the routes below share. They read it when a request arrives, so a test may
    // change or replace it before rendering.
    let held: { address_id: number; title: string; city_id: number; city: string; address: string }[];
    beforeEach(() => {
      held = [{ address_id: 1, title: 'Home', city_id: 2, city: 'Shahriar', address: 'A st' }];
      const body = (r: PreparedRequest) => JSON.parse(r.body as string) as Record<string, string>;
      routes = {
        // Province fields are added to each row on the way out, because the entries in `held` do
        // not store them.
        addresses: () => ok({ data: { address: held.map((a) => ({ ...a, province: 'Tehran', province_id: 1 })) } }),
        province: () => ok({ data: { province: [{ province_id: 1, name: 'Tehran' }] } }),
        'city-state': () => ok({ data: { city: [{ id: 2, name: 'Shahriar' }] } }),
        'update-address': (r) => {
          const b = body(r);
          // For an id that is not held, the changes land on a throwaway object and the reply is
          // still a success.
          Object.assign(held.find((a) => String(a.address_id) === b.address_id) ?? {}, { title: b.title, address: b.address });
          return ok({ data: [] });
        },
        'add-address': (r) => {
          const b = body(r);
          // The form sends the city id as text, hence `Number`. The new id is fixed at 9, which
          // suits a test that adds one address.
          held.push({ address_id: 9, title: b.title, city_id: Number(b.city), city: 'Shahriar', address: b.address });
          return ok({ data: [] });
        },
        'delete-address': (r) => {
          const id = Number(new URL(r.url).searchParams.get('address_id'));
          // A repeated delete of the same id gets a 404. The last test relies on this: a second
          // request would bring up the error view.
          if (!held.some((a) => a.address_id === id)) return { statusCode: 404, data: { msg: 'Address not found' } };
          held = held.filter((a) => a.address_id !== id);
          return ok({ data: [] });
        },
      };
    });
    // The cast hides a possible null: before the lazy form has loaded there is no such field, so
    // tests wait for a truthy result first.
    const field = (name: string) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`) as HTMLElement;

    it('an edit shows its new data in the list once the form has saved', async () => {
      await signedIn();
      renderScreen(<AddressesScreen />);
      const [card] = await screen.findAllByTestId('address-card');
      await userEvent.click(within(card).getByRole('button', { name: 'Edit address' }));
      await waitFor(() => expect(field('title')).toBeTruthy(), WAIT);
      // Typing appends to the prefilled "Home", which gives the "Home 2" expected below.
      await userEvent.type(field('title'), ' 2');
      await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(screen.getByTestId('address-card')).toHaveTextContent('Home 2'), WAIT);
    }, SLOW);

    it('a first address saved from the empty view replaces the empty view', async () => {
      held = [];
      await signedIn();
      renderScreen(<AddressesScreen />);
      await userEvent.click(await screen.findByRole('button', { name: 'Address Register' }));
      await waitFor(() => expect(field('title')).toBeTruthy(), WAIT);
      await userEvent.type(field('title'), 'Shop');
      // Province comes before city, because the city dialog is opened with the province id then in
      // the bloc's state.
      await userEvent.click(field('province'));
      await userEvent.click(within(await screen.findByRole('listbox', { name: 'State' }, WAIT)).getByRole('option', { name: 'Tehran' }));
      await userEvent.click(field('city'));
      await userEvent.click(within(await screen.findByRole('listbox', { name: 'City' }, WAIT)).getByRole('option', { name: 'Shahriar' }));
      await userEvent.type(field('address'), 'C st');
      await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(screen.getByTestId('address-card')).toHaveTextContent('Shop'), WAIT);
    }, SLOW);

    it('a second confirm while the delete runs is ignored, so the finished delete never shows the error view', async () => {
      held.push({ address_id: 2, title: 'Work', city_id: 2, city: 'Shahriar', address: 'B st' });
      await signedIn();
      let release!: () => void;
      const remove = routes['delete-address'];
      // The real route runs only when `release` is called, so the entry stays in `held` while the
      // second confirm is made.
      routes['delete-address'] = (r) => new Promise((done) => (release = () => done(remove(r))));
      renderScreen(<AddressesScreen />);
      const [first] = await screen.findAllByTestId('address-card');
      for (let i = 0; i < 2; i++) {
        await userEvent.click(within(first).getByRole('button', { name: 'Delete address' }));
        await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
      }
      release();
      await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
      // The absence of an error would pass at once, so a short pause gives a late second reply
      // time to show.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByText('Address not found')).toBeNull();
      expect(services.sent.filter((r) => pathOf(r) === 'delete-address')).toHaveLength(1);
    }, SLOW);
  });
});
