/*
 * Renders AllCategoryScreen on its own against fake services and checks what it requests, shows
 * and opens. Each test sets services.handle before rendering, because the screen sends its
 * category request as soon as it opens. The requests collected in services.sent are then compared
 * as short strings, which proves both the endpoint and the id used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { AllCategoryScreen } from './all_category_screen';

/**
 * Success and failure are stated twice, in the HTTP code and in the body's own envelope, so both
 * helpers keep the two in step.
 */
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: '', data } });
const failed = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, status_code: 400, msg, data: null } });
const query = (r: PreparedRequest, key: string) => new URL(r.url).searchParams.get(key);

let services: TestServices;

beforeEach(async () => {
  services = await setUpTestServices();
});

/**
 * A request for category 12 reads 'category?12'; one without a cat_id would end in '?null'.
 */
function requests(): string[] {
  return services.sent.map((r) => `${pathOf(r)}?${query(r, 'cat_id')}`);
}

/**
 * Matches come in document order and a pushed screen is rendered after the one below it, so the
 * last match is the top one.
 */
function topScreen(): HTMLElement {
  const all = screen.getAllByTestId('all-category-screen');
  return all[all.length - 1];
}

describe('AllCategoryScreen', () => {
  it('lists the sub-categories of its id and ends with a button to the whole category', async () => {
    services.handle = (r) =>
      pathOf(r) === 'category' ? ok({ category: [{ id: 21, title: 'Rings', has_child: 0 }, { id: 22, has_child: 1 }] }) : failed('x');
    const { navigator } = renderScreen(<AllCategoryScreen title="Silver" catId={12} />);
    expect(screen.getByRole('heading', { name: 'Silver' })).toBeInTheDocument();
    expect(await screen.findByText('Rings')).toBeInTheDocument();
    expect(requests()).toEqual(['category?12']);

    // A row without a title reads "-", and so does the deeper list it opens.
    fireEvent.click(screen.getByText('-'));
    await waitFor(() => expect(screen.getAllByTestId('all-category-screen')).toHaveLength(2));
    expect(within(topScreen()).getByRole('heading', { name: '-' })).toBeInTheDocument();
    await waitFor(() => expect(requests()).toEqual(['category?12', 'category?22']));
    expect(navigator.routes).toHaveLength(2);
  });

  // The title comes from the prop and stays 'Silver' in both languages; only the words before it
  // are translated.
  it.each([
    ['en', 'View products Silver'],
    ['fa', 'مشاهده محصولات Silver'],
  ])('the button (%s) reads %j and opens the products of the screen’s id', async (language, label) => {
    services.handle = (r) => (pathOf(r) === 'category' ? ok({ category: [{ id: 21, title: 'Rings' }] }) : failed('x'));
    renderScreen(<AllCategoryScreen title="Silver" catId={12} />, language);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(requests()).toContain('products?12'));
  });

  it.each([
    ['an empty list', { category: [] }],
    ['no list', {}],
    ['no data', null],
  ])('with %s it shows only the button', async (_, data) => {
    services.handle = () => ok(data);
    renderScreen(<AllCategoryScreen title="Silver" catId={12} />);
    // The button appears only once the reply is in, so waiting for it first keeps the absence
    // check below from passing during loading.
    expect(await screen.findByRole('button', { name: 'View products Silver' })).toBeInTheDocument();
    expect(screen.queryByTestId('content-category')).not.toBeInTheDocument();
  });

  it('retries a failure with the same request for the same id and shows that reply', async () => {
    services.handle = () => failed('category is down');
    renderScreen(<AllCategoryScreen title="Silver" catId={12} />);
    const retry = await screen.findByText('category is down');
    // The new reply has to be in place before the click, which sends the second request.
    services.handle = (r) => (pathOf(r) === 'category' ? ok({ category: [{ id: 9, title: 'Again' }] }) : failed('x'));
    fireEvent.click(retry);
    expect(await screen.findByText('Again')).toBeInTheDocument();
    expect(requests()).toEqual(['category?12', 'category?12']);
  });
});
