/*
 * Renders the new-address and edit pages whole and works them as a user would, then checks the
 * fields, the helper texts and the bodies sent. `beforeEach` fills `routes` with successful
 * replies, and a test replaces one to make a request fail or to let a retry succeed. Choosing a
 * province or city takes two steps: a click on its field opens the dialog, and `pick` selects in
 * it. The screens load lazily, so the first look at a field has to wait for it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { AddressRegisterPage } from '@/features/feature_address/presentation/address_register_page';
import { EditAddressPage } from '@/features/feature_address/presentation/edit_address_page';

// Whole screens and dialogs render here; jsdom is slow on a busy machine.
const SLOW = 15_000;

let services: TestServices;
let routes: Record<string, (r: PreparedRequest) => ApiReply>;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });

// The forms load lazily; fetch their code once up front, so a busy machine does not eat into the first test's time.
beforeAll(async () => {
  await Promise.all([import('./address_register_screen'), import('./edit_address_screen')]);
});

beforeEach(async () => {
  services = await setUpTestServices();
  // The city reply depends on the province: `state_id` 2 gets Kashan (12) alone, any other id gets
  // Tehran (1) and Shahriar (2).
  routes = {
    province: () => ok({ data: { province: [{ province_id: 1, name: 'Tehran' }, { province_id: 2, name: 'Isfahan' }] } }),
    'city-state': (r) =>
      ok({
        data: {
          city: new URL(r.url).searchParams.get('state_id') === '2' ? [{ id: 12, name: 'Kashan' }] : [{ id: 1, name: 'Tehran' }, { id: 2, name: 'Shahriar' }],
        },
      }),
    'add-address': () => ok({ data: [] }),
    'update-address': () => ok({ data: [] }),
  };
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
});

/**
 * Throws instead of returning null, so that `waitFor(() => input('title'))` keeps trying until the
 * field is on the page.
 */
function input(name: string): HTMLInputElement | HTMLTextAreaElement {
  const found = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`);
  if (!found) throw new Error(`no input ${name}`);
  return found;
}
/**
 * Takes the texts of the whole document in page order, so comparing with a list also proves that
 * no other message is shown.
 */
const helperTexts = () => [...document.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent);
const sentTo = (path: string) => services.sent.filter((r) => pathOf(r) === path);

/**
 * Expects the dialog to be open or opening. It returns only when the listbox has gone, so the next
 * step cannot meet a dialog that is still closing.
 */
async function pick(listName: string, option: string) {
  const list = await screen.findByRole('listbox', { name: listName });
  await userEvent.click(within(list).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('new-address form', { timeout: SLOW }, () => {
  it('an untouched form shows the four required messages and sends nothing', async () => {
    renderScreen(<AddressRegisterPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The postal code is not among them, as it may stay empty.
    expect(helperTexts()).toEqual(['Enter Title', 'Select your province', 'Select your city', 'Enter your address']);
    expect(sentTo('add-address')).toEqual([]);
  });

  it('marks province 1 before any choice, and a province tap empties the chosen city at once', async () => {
    renderScreen(<AddressRegisterPage />);
    await userEvent.click(await waitFor(() => input('province')));
    const provinces = await screen.findByRole('listbox', { name: 'State' });
    // The state starts with province id 1, so the dialog marks Tehran although the form still
    // counts the province as not chosen. Tapping the marked row is a real choice.
    expect(within(provinces).getByRole('option', { name: 'Tehran' })).toHaveAttribute('aria-selected', 'true');
    await pick('State', 'Tehran');

    await userEvent.click(input('city'));
    await pick('City', 'Shahriar');
    expect(input('city').value).toBe('Shahriar');
    expect(helperTexts()).toEqual([]);

    await userEvent.click(input('province'));
    // The same province again: the city is emptied by the tap itself, not by a change of province.
    await pick('State', 'Tehran');
    await waitFor(() => expect(input('city').value).toBe(''));
    // The message appears without Confirm having been pressed.
    expect(helperTexts()).toEqual(['Select your city']);
  });

  it('sends the chosen city id and the texts as typed, spaces and empty postal code included', async () => {
    renderScreen(<AddressRegisterPage />);
    // Two spaces are enough for the required title, because the form does not trim.
    await userEvent.type(await waitFor(() => input('title')), '  ');
    await userEvent.click(input('province'));
    await pick('State', 'Isfahan');
    await userEvent.click(input('city'));
    await pick('City', 'Kashan');
    await userEvent.type(input('address'), ' Fin ');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTo('add-address')).toHaveLength(1));
    expect(JSON.parse(sentTo('add-address')[0].body as string)).toEqual({ title: '  ', city: '12', postal_code: '', address: ' Fin ' });
    // The cities were requested for Isfahan, id 2, and not for the starting province 1.
    expect(new URL(sentTo('city-state')[0].url).searchParams.get('state_id')).toBe('2');
  });

  it('a refused save keeps the form and sends the same values again', async () => {
    routes['add-address'] = () => ({ statusCode: 400, data: { msg: 'Refused' } });
    const app = renderScreen(<AddressRegisterPage />);
    await userEvent.type(await waitFor(() => input('title')), 'Home');
    await userEvent.click(input('province'));
    await pick('State', 'Tehran');
    await userEvent.click(input('city'));
    await pick('City', 'Tehran');
    await userEvent.type(input('address'), 'A');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await userEvent.click(confirm);
    await waitFor(() => expect(sentTo('add-address')).toHaveLength(1));
    // The second click must wait until the button is enabled again, since a click on a disabled
    // one sends nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTo('add-address')).toHaveLength(2));
    // Compares the raw JSON text, so even the order of the fields must be the same.
    expect(sentTo('add-address')[1].body).toBe(sentTo('add-address')[0].body);
    expect(app.navigator.canPop()).toBe(false);
    expect(input('title').value).toBe('Home');
  });
});

describe('edit form', { timeout: SLOW }, () => {
  it('shows the address, does not require the province, and sends the address id with the city id', async () => {
    renderScreen(
      <EditAddressPage addressId="57" title="Home" postalCode={null} address="A st" provinceName="" cityName="Tehran" cityId={1} provinceId={1} />,
    );
    // The city name reaches the state only with the loaded province list, so this also waits for
    // that reply.
    await waitFor(() => expect(input('city').value).toBe('Tehran'));
    expect(input('title').value).toBe('Home');
    expect(input('postal_code').value).toBe('');
    // Confirmed with an empty province name: the save goes through, and the null postal code is
    // sent as an empty string.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTo('update-address')).toHaveLength(1));
    expect(JSON.parse(sentTo('update-address')[0].body as string)).toEqual({
      address_id: '57',
      title: 'Home',
      city: '1',
      postal_code: '',
      address: 'A st',
    });
  });

  it('after a failed province list the retry empties the names, so the city must be chosen again', async () => {
    routes.province = () => ({ statusCode: 500, data: { msg: 'Down' } });
    renderScreen(<EditAddressPage addressId="57" title="Home" address="A st" provinceName="Fars" cityName="Shiraz" cityId={21} provinceId={3} />);
    expect(await screen.findByText('Down')).toBeInTheDocument();
    routes.province = () => ok({ data: { province: [{ province_id: 3, name: 'Fars' }] } });
    // The message itself is the retry button. The failed load applied none of the address's
    // values, and after this reload the city is empty.
    await userEvent.click(screen.getByText('Down'));
    await waitFor(() => input('city'));
    expect(input('city').value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Only the city is asked for, since this form does not require a province.
    expect(helperTexts()).toEqual(['Select your city']);
    expect(sentTo('update-address')).toEqual([]);
  });
  it('an address without a city id asks for the city again and never sends city 1', async () => {
    renderScreen(<EditAddressPage addressId="58" title="Work" address="B st" provinceName="Fars" cityName="Shiraz" cityId={null} provinceId={3} />);
    await waitFor(() => expect(input('title').value).toBe('Work'));
    // Without a city id the bloc drops 'Shiraz', but the state's city id is still the starting 1.
    // The form therefore has to go by the empty name, or it would save city 1.
    expect(input('city').value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(helperTexts()).toEqual(['Select your city']);
    expect(sentTo('update-address')).toEqual([]);
    await userEvent.click(input('city'));
    await pick('City', 'Shahriar');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTo('update-address')).toHaveLength(1));
    // Province 3 gets the general city list of the stub, where Shahriar has id 2, so '2' comes
    // from the new choice.
    expect(JSON.parse(sentTo('update-address')[0].body as string)).toMatchObject({ address_id: '58', city: '2' });
  });
});

describe('typed digits', () => {
  it('sends a postal code typed with Persian and Arabic-Indic digits in Latin ones; the title stays as typed', async () => {
    renderScreen(<EditAddressPage addressId="57" title="" postalCode={null} address="A st" provinceName="" cityName="Tehran" cityId={1} provinceId={1} />);
    await waitFor(() => expect(input('city').value).toBe('Tehran'));
    await userEvent.type(input('title'), 'خانه ۲');
    // Mixes three scripts: 1 to 5 are Persian digits, 6 to 9 Arabic-Indic ones, and the final 0 is
    // Latin.
    await userEvent.type(input('postal_code'), '۱۲۳۴۵٦٧٨٩0');
    // The digits are already converted in the field, not just in the request.
    expect(input('postal_code').value).toBe('1234567890');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentTo('update-address')).toHaveLength(1));
    // The title keeps its Persian digit, so the conversion belongs to the postal code field and
    // not to the whole form.
    expect(JSON.parse(sentTo('update-address')[0].body as string)).toMatchObject({ title: 'خانه ۲', postal_code: '1234567890' });
  });
});
