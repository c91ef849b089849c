/*
 * Checks the club profile page against made-up server replies. Small builders produce a complete,
 * valid reply, and a test overrides just the part it is about. The show helper sets up the
 * services, renders the page and waits until it has loaded; tests of failures do these steps
 * themselves, because that page does not appear for them. The services variable is shared and
 * replaced by each setup.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { ClubProfileScreen } from './club_profile_screen';

let services: TestServices;

/**
 * Builds blocks 0 to 25 with just the listed ones flagged for display. The overrides are spread
 * last, so for a given index they win over the defaults, the display flag included.
 */
function blocks(shown: readonly number[], over: Record<number, Record<string, unknown>> = {}) {
  return Array.from({ length: 26 }, (_, i) => ({
    section: `section_${i}`,
    title: `Block ${i}`,
    sub_title: `<span>Text ${i}</span>`,
    file_name: `https://img.test/${i}.png`,
    display: shown.includes(i) ? 1 : 0,
    ...over[i],
  }));
}

/**
 * A lock value of 0 means locked and 1 open, as the first test shows; null and 2 are there to try
 * values outside that pair.
 */
const level = (statusLock: number | null, amount = 0) => ({ title: 'L', sub_title: 's', color_code: '#FFFFFF', status_lock: statusLock, amount_to_open: amount });
/**
 * The day is written as 0 plus the number, so this gives a proper date for 1 to 9; the tests use 1
 * to 6.
 */
const activity = (i: number) => ({ create_at: `1403/01/0${i}`, description: `Activity ${i}`, amount: '1,000', status: 'Earned' });

/**
 * Overrides replace whole lists and are not merged: passing my_level drops the default open level.
 */
function profile(data: Record<string, unknown>): ApiReply {
  return {
    statusCode: 200,
    data: {
      status: true,
      data: {
        club_page: blocks([3, 21]),
        plan_header: [],
        plan_body: [],
        my_level: [level(1)],
        plan_history: [],
        questions: [],
        ...data,
      },
    },
  };
}

/**
 * Waits for the loaded page before it returns, so callers can query at once. With a failing reply
 * this wait would time out.
 */
async function show(reply: ApiReply, options: { language?: string; userName?: string } = {}) {
  services = await setUpTestServices({ secure: { access: 'token' }, preferences: options.userName ? { userName: options.userName } : {} });
  services.handle = (r) => {
    if (pathOf(r) === 'club-profile') return reply;
    throw new Error(`unexpected ${pathOf(r)}`);
  };
  const rendered = renderScreen(<ClubProfileScreen />, options.language ?? 'en');
  await screen.findByTestId('club-profile-page');
  return rendered;
}

describe('ClubProfileScreen', () => {
  it('writes the amount still needed under a locked level and "Opened" otherwise', async () => {
    // Covers locked, open, an unknown number and null in that order, which the card indexes below
    // rely on.
    await show(profile({ my_level: [level(0, 1500), level(1), level(2), level(null)] }));
    const cards = screen.getAllByTestId('club-level-card');
    const status = (i: number) => within(cards[i]).getByTestId('club-level-status').getAttribute('src');
    expect(cards[0]).toHaveTextContent('مبلغ 1,500 تومان مانده');
    expect(status(0)).toBe('assets/images/ic_lock.svg');
    expect(cards[1]).toHaveTextContent('Opened');
    expect(status(1)).toBe('assets/images/ic_tick.svg');
    // Any other lock value: the lock icon, yet the text says opened.
    for (const i of [2, 3]) {
      expect(cards[i]).toHaveTextContent('Opened');
      expect(status(i)).toBe('assets/images/ic_lock.svg');
    }
  });

  it('starts the level icons over after five cards', async () => {
    await show(profile({ my_level: Array.from({ length: 6 }, () => level(1)) }), { language: 'fa' });
    // There are five icons, picked by position: index 4 gets the last one and index 5 wraps round
    // to the first, 5 mod 5 = 0.
    const icons = screen.getAllByTestId('club-level-icon').map((i) => i.getAttribute('src'));
    expect(icons[5]).toBe('assets/images/ic_bronze.svg');
    expect(icons[4]).toBe('assets/images/ic_platinum.svg');
    expect(screen.getAllByText('باز شده')).toHaveLength(6);
  });

  it('hides the recent activities without any and shows every one otherwise', async () => {
    const first = await show(profile({}));
    expect(screen.queryByText('recent Activities')).toBeNull();
    // Takes the first page away, so the queries after the second render cannot match leftovers
    // from it.
    first.unmount();

    await show(profile({ plan_history: [1, 2, 3, 4, 5, 6].map(activity) }));
    expect(screen.getByText('recent Activities')).toBeInTheDocument();
    expect(screen.getAllByTestId('plan-history-card')).toHaveLength(6);
  });

  it('greets by the stored name, or the default one, over the club picture when block 21 has none', async () => {
    // An empty file name has to lead to the bundled picture here; the second render below tries
    // null, and no stored user name.
    const first = await show(profile({ club_page: blocks([21], { 21: { file_name: '' } }) }), { userName: 'Sara' });
    const cover = screen.getByTestId('club-profile-cover');
    expect(cover).toHaveTextContent('سلام Sara عزیز');
    expect(cover).toHaveTextContent('Block 21');
    expect(cover.querySelector('img')?.getAttribute('src')).toBe('assets/images/img_club.jpg');
    first.unmount();

    await show(profile({ club_page: blocks([21], { 21: { file_name: null } }) }));
    expect(screen.getByTestId('club-profile-cover')).toHaveTextContent('سلام کاربر عزیز');
  });

  it('shows blocks by their own flags and never block 3', async () => {
    // Block 3 is flagged for display and still stays out, while block 4 is missing because of its
    // flag. Block 21 is not flagged either, so there is no cover.
    await show(profile({ club_page: blocks([3, 5, 22]) }));
    expect(screen.queryByText('Block 3')).toBeNull();
    expect(screen.queryByText('Block 4')).toBeNull();
    expect(screen.getByText('Block 5')).toBeInTheDocument();
    expect(screen.getByText('Block 22')).toBeInTheDocument();
    expect(screen.queryByTestId('club-profile-cover')).toBeNull();
  });

  it('turns a failure about the token into the sign-in-again view', async () => {
    services = await setUpTestServices({ secure: { access: 'token' } });
    // The failure carries both status 401 and a message that mentions the token.
    services.handle = () => ({ statusCode: 401, data: { msg: 'Token expired' } });
    renderScreen(<ClubProfileScreen />, 'en');
    expect(await screen.findByText('Log in again to receive and view information')).toBeInTheDocument();
  });

  it('shows a failure and loads again on retry', async () => {
    services = await setUpTestServices({ secure: { access: 'token' } });
    let answer: ApiReply = { statusCode: 500, data: { msg: 'Server down' } };
    // Reads the variable on every request, so changing it later changes the next reply without a
    // new setup.
    services.handle = () => answer;
    renderScreen(<ClubProfileScreen />, 'en');
    const error = await screen.findByText('Server down');
    // Must be replaced before the click, since the click on the error text starts the second
    // request.
    answer = profile({});
    fireEvent.click(error);
    expect(await screen.findByTestId('club-profile-page')).toBeInTheDocument();
    // Exactly two requests: the failed one and one retry, with no automatic attempt between them.
    expect(services.sent.map(pathOf)).toEqual(['club-profile', 'club-profile']);
  });

  it('opens and closes an answer', async () => {
    await show(profile({ questions: [{ question: 'Why?', answer: 'Because.' }] }));
    const button = screen.getByRole('button', { name: /Why\?/ });
    // The closed answer is absent from the page, not just hidden by styling; a hidden element
    // would still be found by its text.
    expect(screen.queryByText('Because.')).toBeNull();
    fireEvent.click(button);
    expect(await screen.findByText('Because.')).toBeInTheDocument();
  });
});
