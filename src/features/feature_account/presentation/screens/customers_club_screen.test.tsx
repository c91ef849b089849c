/*
 * Exercises the public club screen against a fake service that answers the club-page request. Each
 * test calls setUp, may replace the shared reply function, then renders and waits for an element
 * that exists only after loading. The handler calls reply at request time, so a test can change
 * the answer between the first load and a retry. Block numbers in the fixture equal array
 * positions, which lets assertions on titles prove which position was drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomColors } from '@/config/custom_colors';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { locator } from '@/di/locator';
import { fakeIntersectionObserver, onScreen } from '@/test/fake_intersection_observer';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { CustomersClubScreen } from './customers_club_screen';

/**
 * Replaced by each setUp call, so its list of sent requests starts over even within one test.
 */
let services: TestServices;
/**
 * A function and not a value: reassigning it changes the next answer, even after setUp has
 * installed the handler.
 */
let reply: () => ApiReply;

/** 26 blocks "Block i" of section i; `shown` lists those with display 1. */
function clubBlocks(shown: readonly number[]) {
  // Title, text and picture carry the array index, so finding "Block 7" on the page means that
  // position 7 was drawn.
  return Array.from({ length: 26 }, (_, i) => ({
    section: `section_${i}`,
    link: '',
    title_link: '',
    title: `Block ${i}`,
    sub_title: `<p>Text ${i}</p>`,
    file_name: `https://img.test/${i}.png`,
    file_type: null,
    dimension: '',
    display: shown.includes(i) ? 1 : 0,
  }));
}

const headers = ['Bronze', 'Titanium', 'Silver', 'Gold', 'Platinum'].map((title, i) => ({ title, sub_title: `tag${i}`, color_code: '#F6EDE6' }));
/**
 * Levels named in yes get a lower-case "yes" and the rest "no", except gold, which falls back to
 * "Yes". So row('Delivery', []) holds four "no" and one "Yes", and must still draw no dot.
 */
const row = (title: string, yes: readonly string[]) => ({
  title,
  برنزی: yes.includes('bronze') ? 'yes' : 'no',
  تیتانیوم: yes.includes('titanium') ? 'yes' : 'no',
  سیلور: yes.includes('silver') ? 'yes' : 'no',
  گلد: yes.includes('gold') ? 'yes' : 'Yes',
  پلاتینیوم: yes.includes('platinum') ? 'yes' : 'no',
});

/**
 * The overrides are spread last and replace whole fields: { questions: [] } removes both default
 * questions. The second default question has an answer but no question text, which feeds the "-"
 * case.
 */
function page(shown: readonly number[], over: Record<string, unknown> = {}): ApiReply {
  return {
    statusCode: 200,
    data: {
      status: true,
      status_code: 200,
      msg: 'ok',
      data: {
        club_page: clubBlocks(shown),
        plan_header: headers,
        plan_body: [row('Gift', ['gold', 'silver']), row('Delivery', []), row('Advice', [])],
        questions: [{ question: 'Is it free?', answer: 'Yes, free.' }, { answer: 'no question' }],
        ...over,
      },
    },
  };
}

async function setUp(signedIn: boolean) {
  services = await setUpTestServices({ secure: signedIn ? { access: 'token' } : {} });
  services.handle = (r) => {
    // Any path other than club-page throws, so an unexpected request gets no made-up answer.
    if (pathOf(r) !== 'club-page') throw new Error(`unexpected ${pathOf(r)}`);
    return reply();
  };
}

/**
 * The controller is returned along with the render result because the back test reads its page
 * afterwards.
 */
function renderClub(language = 'en') {
  const controller = new PageViewController(3);
  const rendered = renderScreen(<CustomersClubScreen pageViewController={controller} customColors={locator.get(CustomColors)} />, language);
  return { ...rendered, controller };
}

describe('CustomersClubScreen', () => {
  beforeEach(() => {
    reply = () => page([1, 3, 7, 9, 11, 13, 19]);
    // The lower part is drawn as it nears the view; with no observer, at once.
    vi.stubGlobal('IntersectionObserver', undefined);
  });
  // Restores the real global, so the stub does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('builds the part below the first screen only as it nears the view', async () => {
    // Replaces the undefined observer set in beforeEach. It must come before the render, or the
    // lower part would be drawn at once.
    fakeIntersectionObserver();
    await setUp(false);
    renderClub();
    // Block 9 lies above the delayed part. Waiting for it proves the page has loaded, so the
    // absences checked next are not just the loading state.
    await screen.findByTestId('club-block-9');
    expect(screen.queryByTestId('customer-plan')).toBeNull();
    expect(screen.queryByTestId('question-item')).toBeNull();
    onScreen(screen.getByTestId('near-view-placeholder'), 0.1);
    expect(await screen.findByTestId('customer-plan')).toBeInTheDocument();
    expect(screen.getAllByTestId('question-item')).toHaveLength(2);
  });

  it('offers a guest sign-in and a member the dashboard on the cover', async () => {
    await setUp(false);
    const guest = renderClub();
    expect(await screen.findByRole('button', { name: 'Log in/Register' })).toBeInTheDocument();
    // White title on the seller's picture: a shade lies between them.
    const cover = screen.getByTestId('club-cover');
    // FOLLOWING means the heading comes after the shade in the document, and the exact match also
    // rules out one containing the other.
    expect(within(cover).getByTestId('picture-shade').compareDocumentPosition(within(cover).getByRole('heading'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Removes the guest page first, so the queries after the second render cannot match it.
    guest.unmount();

    await setUp(true);
    renderClub('fa');
    expect(await screen.findByRole('button', { name: 'داشبورد کاربر' })).toBeInTheDocument();
    // The second setUp started a new list, so this counts the member's load alone.
    expect(services.sent.map(pathOf)).toEqual(['club-page']);
  });

  it('lets block 3 decide benefits 4 to 6, block 7 its own, and always shows block 17', async () => {
    await setUp(false);
    // Blocks 4 to 6 are flagged and block 3 is not, which separates the two rules. Block 17 is
    // unflagged as well, yet expected.
    reply = () => page([4, 5, 6, 7]);
    renderClub();
    await screen.findByTestId('club-page');
    expect(screen.queryByText('Block 3')).toBeNull();
    for (const i of [4, 5, 6]) expect(screen.queryByText(`Block ${i}`)).toBeNull();
    expect(screen.getByText('Block 7')).toBeInTheDocument();
    expect(within(await screen.findByTestId('club-block-17')).getByText('Block 17')).toBeInTheDocument();
    expect(screen.queryByTestId('club-cover')).toBeNull();
  });

  it('shows benefits 4 to 6 under block 3 whatever their own flags', async () => {
    await setUp(false);
    reply = () => page([3]);
    renderClub();
    await screen.findByTestId('club-page');
    expect(screen.getAllByTestId('key-benefit').map((b) => within(b).getByRole('heading').textContent)).toEqual(['Block 4', 'Block 5', 'Block 6']);
  });

  it('fetches the cover at once and the pictures further down as they near the screen', async () => {
    await setUp(false);
    reply = () => page([1, 3, 11, 13]);
    const { container } = renderClub();
    await screen.findByTestId('club-block-17');
    const lazy = (img: Element) => img.getAttribute('loading') === 'lazy';
    const cover = [...screen.getByTestId('club-cover').querySelectorAll('img')];
    expect(cover).toHaveLength(1);
    expect(cover.some(lazy)).toBe(false);
    const below = [...container.querySelectorAll('[data-testid="key-benefit"] img, [data-testid="club-grid"] img, [data-testid="club-block-17"] img')];
    // Three benefits (4, 5, 6) under block 3, two tiles (11 and 13) and the one picture of block
    // 17, which needs no flag.
    expect(below).toHaveLength(3 + 2 + 1);
    expect(below.every(lazy)).toBe(true);
  });

  it('tiles only displayed blocks of sections 11 to 17', async () => {
    await setUp(false);
    // 10 and 18 lie just outside the range and are flagged too, so both ends of it are tested.
    reply = () => page([10, 11, 17, 18]);
    renderClub();
    const tiles = within(await screen.findByTestId('club-grid')).getAllByTestId('club-grid-tile');
    expect(tiles.map((t) => within(t).getByRole('heading').textContent)).toEqual(['Block 11', 'Block 17']);
  });

  it('draws a row per benefit and a dot only for an exact "yes"', async () => {
    await setUp(false);
    renderClub();
    const plan = await screen.findByTestId('customer-plan');
    expect(within(plan).getAllByTestId('plan-title-cell')).toHaveLength(3);
    const rows = within(plan).getAllByTestId('plan-level-row');
    // One header row plus the three benefits. Row 0 holds the level names, row 1 is Gift with
    // silver and gold, and row 2 is Delivery.
    expect(rows).toHaveLength(4);
    // Gold's "Yes" with a capital does not count.
    expect(within(rows[1]).getAllByTestId('plan-dot')).toHaveLength(2);
    expect(within(rows[2]).queryAllByTestId('plan-dot')).toHaveLength(0);
    expect(within(rows[0]).getByText('Bronze')).toBeInTheDocument();
  });

  it('opens an answer on a tap, shows "-" for a missing question and keeps the heading without questions', async () => {
    await setUp(false);
    const first = renderClub();
    fireEvent.click(await screen.findByRole('button', { name: /Is it free\?/ }));
    expect(await screen.findByText('Yes, free.')).toBeInTheDocument();
    expect(screen.getAllByTestId('question-item')[1]).toHaveTextContent('-');
    first.unmount();

    reply = () => page([], { questions: [] });
    renderClub();
    expect(await screen.findByText('Frequently Asked Questions')).toBeInTheDocument();
    expect(screen.queryAllByTestId('question-item')).toHaveLength(0);
  });

  it('shows the failure and loads again on retry', async () => {
    await setUp(false);
    reply = () => ({ statusCode: 500, data: { msg: 'Server down' } });
    renderClub();
    const error = await screen.findByText('Server down');
    // Changed only after the error is on screen, so the first load fails and the retry succeeds.
    reply = () => page([]);
    fireEvent.click(error);
    expect(await screen.findByTestId('club-page')).toBeInTheDocument();
    expect(services.sent.map(pathOf)).toEqual(['club-page', 'club-page']);
  });

  it('fails a reply the strict reader refuses', async () => {
    await setUp(false);
    // The status code is 200, so the failure comes from the body: msg is null and data has none of
    // the lists.
    reply = () => ({ statusCode: 200, data: { status: true, status_code: 200, msg: null, data: {} } });
    renderClub();
    expect(await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید')).toBeInTheDocument();
  });

  it('goes back to Home on the system back instead of leaving', async () => {
    await setUp(false);
    const { navigator, bottomNav, controller } = renderClub();
    await screen.findByTestId('club-page');
    // Moves the bar away from index 0, so that the return to 0 can be observed.
    bottomNav.changeSelectedIndex(3);
    let handled = false;
    // The pop runs inside act so that its state updates are applied before the assertions, and the
    // result is carried out through the outer variable.
    act(() => {
      handled = navigator.maybePop();
    });
    expect(handled).toBe(true);
    expect(bottomNav.state.page).toBe(0);
    expect(controller.page).toBe(0);
    // The route is still there: the back press was used up by the tab change and popped nothing.
    expect(navigator.routes).toHaveLength(1);
  });
});
