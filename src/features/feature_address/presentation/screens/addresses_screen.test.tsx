import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../di/locator';
import { renderScreen } from '../../../../test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '../../../../test/test_services';
import type { ApiReply, PreparedRequest } from '../../../../utils/api_types';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';
import { AddressesScreen } from './addresses_screen';

let services: TestServices;
let routes: Record<string, (r: PreparedRequest) => ApiReply | Promise<ApiReply>>;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });
const book = [
  { address_id: 1, title: 'Home', province: 'Tehran', city: 'Shahriar', address: 'A st', postal_code: '' },
  { address_id: 2, title: 'Work' },
];

beforeEach(async () => {
  services = await setUpTestServices();
  routes = { addresses: () => ok({ data: { address: book } }), 'delete-address': () => ok({ data: [] }) };
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
});

const signedIn = () => locator.get(SharedPrefOperator).saveToken('token-1');

describe('AddressesScreen', () => {
  it('a guest is invited to sign in and nothing is requested', async () => {
    renderScreen(<AddressesScreen />);
    expect(await screen.findByText('Please login to view addresses')).toBeInTheDocument();
    expect(services.sent).toEqual([]);
  });

  it('shows the cards with "-" for a missing postal code and the province-city line', async () => {
    await signedIn();
    renderScreen(<AddressesScreen />);
    const cards = await screen.findAllByTestId('address-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Tehran-Shahriar');
    expect(within(cards[1]).getAllByText('-')).toHaveLength(2);
  });

  it('deletes after "Yes", showing the spinner meanwhile, and ends on the empty view', async () => {
    await signedIn();
    let open!: (r: ApiReply) => void;
    routes['delete-address'] = () => new Promise<ApiReply>((resolve) => (open = resolve));
    renderScreen(<AddressesScreen />);
    const [first] = await screen.findAllByTestId('address-card');
    await userEvent.click(within(first).getByRole('button', { name: 'Delete address' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('address-deleting')).toBeInTheDocument();
    open(ok({ data: [] }));
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    expect(new URL(services.sent.find((r) => pathOf(r) === 'delete-address')!.url).searchParams.get('address_id')).toBe('1');

    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    routes['delete-address'] = () => ok({});
    await userEvent.click(screen.getByRole('button', { name: 'Delete address' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('No address has been registered yet..')).toBeInTheDocument();
  });

  it('a failed delete replaces the list with the error view', async () => {
    await signedIn();
    routes['delete-address'] = () => ({ statusCode: 400, data: { msg: 'Cannot delete' } });
    renderScreen(<AddressesScreen />);
    const [first] = await screen.findAllByTestId('address-card');
    await userEvent.click(within(first).getByRole('button', { name: 'Delete address' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Cannot delete')).toBeInTheDocument();
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
  });
});
