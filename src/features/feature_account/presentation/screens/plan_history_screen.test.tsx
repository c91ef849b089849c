/*
 * Renders the plan history screen against a stubbed service layer and checks the text that reaches
 * the cards. Each test sets the module-level reply before calling open, which installs a handler
 * that calls it for each request. The cases cover an empty list, missing and empty fields, Persian
 * output, and a failed load followed by a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { PlanHistoryScreen } from './plan_history_screen';

let services: TestServices;
/**
 * A function rather than a value, so the handler picks up whatever is assigned at the moment of
 * the request; a test can swap it between two loads.
 */
let reply: () => ApiReply;

/**
 * Wraps the items in the success envelope, so a test states just the fields it cares about.
 */
const history = (...items: Record<string, unknown>[]): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: 'ok', data: { plan_history: items } } });

async function open(language = 'en') {
  services = await setUpTestServices({ secure: { access: 'token' } });
  services.handle = (r) => {
    // Throwing on another path makes a stray request visible instead of answering it with history
    // data.
    if (pathOf(r) !== 'plan-history') throw new Error(`unexpected ${pathOf(r)}`);
    return reply();
  };
  return renderScreen(<PlanHistoryScreen />, language);
}

describe('PlanHistoryScreen', () => {
  it('shows only the heading for an empty list', async () => {
    reply = () => history();
    await open();
    const list = await screen.findByTestId('plan-history-list');
    expect(within(list).getByText('recent Activities')).toBeInTheDocument();
    expect(within(list).queryAllByTestId('plan-history-card')).toHaveLength(0);
  });

  it('shows values as sent: "-" when absent, nothing when empty, a bare space in English after the amount', async () => {
    // The first item has no status and so prints "-", while its empty description prints nothing
    // after the colon; the second sends an empty status, which also prints nothing.
    reply = () => history({ description: '', amount: '1,500', create_at: '1403/01/01' }, { status: '', amount: '20' });
    await open();
    const [first, second] = await screen.findAllByTestId('plan-history-card');
    expect(within(first).getByText(/Status:/).textContent).toBe(' Status:-');
    expect(within(first).getByText(/Amount:/).textContent).toBe(' Amount:1,500 ');
    expect(within(first).getByText(/Description:/).textContent).toBe(' Description:');
    expect(within(first).getByText(/Date:/)).toHaveTextContent('1403/01/01');
    expect(within(second).getByText(/Status:/).textContent).toBe(' Status:');
  });

  it('writes the amount and date in Persian digits, the currency word after the amount, in Persian', async () => {
    reply = () => history({ status: 'خرید', amount: '1,500', description: 'd', create_at: '1403/01/01' });
    await open('fa');
    const card = await screen.findByTestId('plan-history-card');
    expect(within(card).getByText(/مبلغ:/).textContent).toBe(' مبلغ:۱,۵۰۰ تومان');
    expect(within(card).getByText(/تاریخ:/)).toHaveTextContent('۱۴۰۳/۰۱/۰۱');
  });

  it('fails the whole reply when an amount is a number, and retries', async () => {
    reply = () => history({ status: 'a', amount: 1500 });
    await open();
    const error = await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید');
    // Replaced before the click, so the retry gets a valid empty list; the two recorded paths then
    // prove that a second request was sent.
    reply = () => history();
    fireEvent.click(error);
    expect(await screen.findByTestId('plan-history-list')).toBeInTheDocument();
    expect(services.sent.map(pathOf)).toEqual(['plan-history', 'plan-history']);
  });
});
