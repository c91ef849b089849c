/*
 * Renders the ticket screens with real blocs and scripted replies, then acts as a user would and
 * checks what is shown and which requests went out. The thread and new-ticket helpers mount one
 * screen under its own BlocProvider, while tests of the list mount TicketsScreen whole. Routes are
 * read at each request, so a test can change an answer midway; a path without one gets a 500. The
 * last tests call the file picker helper directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { setCurrentPlatform } from '@/platform/current_platform';
import { setLanguageReader } from '@/utils/current_language';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { TicketBloc } from '@/features/feature_ticket/presentation/bloc/ticket_bloc';
import { LoadTicketCategoryEvent } from '@/features/feature_ticket/presentation/bloc/ticket_event';
import { MAX_TICKET_FILE_BYTES, pickTicketFile } from '@/features/feature_ticket/presentation/pick_ticket_file';
import { InputTicketWidget } from '@/features/feature_ticket/presentation/widgets/input_ticket_widget';
import { TicketDetailScreen } from './ticket_detail_screen';
import { TicketsRegistration } from './tickets_registration';
import { TicketsScreen } from './tickets_screen';

let services: TestServices;
let routes: Record<string, () => ApiReply>;

beforeEach(async () => {
  services = await setUpTestServices();
  setCurrentPlatform(services.platform);
  // Signed in before any bloc is built, since TicketBloc reads the login state once, at
  // construction.
  locator.get(SharedPrefOperator).saveToken('t');
  routes = {};
  services.handle = (r) => routes[pathOf(r)]?.() ?? { statusCode: 500, data: {} };
});

/**
 * Returns a route and not a reply, so it can be stored in routes as it is. Without an argument
 * status_id is undefined.
 */
const thread = (statusId?: number) => () => ({
  statusCode: 200,
  data: { data: { tickets_title: 'Late', tickets: { ticket_main: { status_id: statusId }, detail: [{ message: 'hi', position: 'Right', file_name: '' }] } } },
});

/**
 * Mounts the form without the tickets list, so the helper itself gives the bloc the event that
 * loads the categories.
 */
function renderNewTicketForm() {
  return renderScreen(
    <BlocProvider
      create={() => {
        const bloc = new TicketBloc();
        bloc.add(new LoadTicketCategoryEvent());
        return bloc;
      }}
    >
      <TicketsRegistration />
    </BlocProvider>,
  );
}

function openThread(statusId?: number) {
  // Set before rendering, because the screen asks for the thread as soon as it mounts.
  routes['ticket-detail'] = thread(statusId);
  return renderScreen(
    <BlocProvider create={() => new TicketBloc()}>
      <TicketDetailScreen ticketId={4} />
    </BlocProvider>,
  );
}

describe('ticket screens', () => {
  it('shows ticket numbers grouped and dates in Persian digits in Persian', async () => {
    routes.tickets = () => ({
      statusCode: 200,
      data: { data: { tickets: [{ ticket_id: 12345, created_at: '1403/05/12', title: 'A' }, { ticket_id: 7, created_at: '20240802' }] } },
    });
    // The reader is set apart from the language given to renderScreen; both say Persian here.
    setLanguageReader(() => 'fa');
    renderScreen(<TicketsScreen colors={locator.get(CustomColors)} />, 'fa');
    // 12345 is grouped to 12,345 and then written in Persian digits.
    expect(await screen.findByText('#۱۲,۳۴۵')).toBeInTheDocument();
    expect(screen.getByText('#۷')).toBeInTheDocument();
    // The slashes keep this date from being read as a number, so just its digits change.
    expect(screen.getByText('تاریخ: ۱۴۰۳/۰۵/۱۲')).toBeInTheDocument();
    // A date made of digits alone is grouped like a number: 20240802 becomes 20,240,802.
    expect(screen.getByText('تاریخ: ۲۰,۲۴۰,۸۰۲')).toBeInTheDocument();
    // Title absent, status absent.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    // Puts English back for the tests that follow.
    setLanguageReader(() => 'en');
  });

  // Only status 2 closes a thread; an unlisted number such as 3 and a missing status both leave it
  // open.
  it.each([
    [2, false],
    [1, true],
    [3, true],
    [undefined, true],
  ])('a thread with status_id %s shows the reply bar: %s', async (statusId, shown) => {
    openThread(statusId);
    await screen.findByText('Late');
    // The title is on screen by now, so the thread has loaded and a missing bar means closed
    // rather than not yet drawn.
    expect(screen.queryByTestId('reply-bar') !== null).toBe(shown);
    // "Right" is not the user's side.
    expect(screen.getByTestId('entry-support')).toBeInTheDocument();
  });

  it('refuses an empty reply without a request; sends spaces as typed once, clearing the field when accepted', async () => {
    openThread(1);
    await screen.findByText('Late');
    // The field is still empty, so this tap ends at the length check before any event is added.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(services.sent.filter((r) => pathOf(r) === 'add-ticket-detail')).toHaveLength(0);
    routes['add-ticket-detail'] = () => ({ statusCode: 200, data: {} });
    const field = screen.getByRole('textbox', { name: 'Message text...' });
    // Three spaces pass that check, because the text is not trimmed.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The field still holds the text at the second tap; the set of pending texts is what stops a
    // second request.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveValue('   ');
    await waitFor(() => expect(field).toHaveValue(''));
    const sent = services.sent.filter((r) => pathOf(r) === 'add-ticket-detail');
    expect(sent).toHaveLength(1);
    expect((sent[0].body as FormData).get('message')).toBe('   ');
  });

  it('a refused reply keeps the typed text and shows the red message with the server text', async () => {
    // Spies on the instance in the locator, the same one the reply bar asks for when it shows a
    // message.
    const snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    openThread(1);
    await screen.findByText('Late');
    routes['add-ticket-detail'] = () => ({ statusCode: 422, data: { msg: 'The ticket is closed' } });
    const field = screen.getByRole('textbox', { name: 'Message text...' });
    fireEvent.change(field, { target: { value: 'where is my order?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The margin is 0.8 of the screen height, so any number is accepted there.
    await waitFor(() => expect(snacks).toHaveBeenCalledWith(0xffdf5d54, 'The ticket is closed', expect.any(Number), 15, 15));
    expect(field).toHaveValue('where is my order?');
    // Sent again once the refusal is in.
    routes['add-ticket-detail'] = () => ({ statusCode: 200, data: {} });
    // The same text goes out again only because the error released it from the pending texts.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(field).toHaveValue(''));
  });

  it('a tap on the reply field leaves one trailing space with the cursor before it', () => {
    // The widget gets its text from outside, so it needs a parent with real state for the added
    // space to show.
    function Harness() {
      const [text, setText] = useState('word');
      return <InputTicketWidget controller={{ text, setText }} hint="Message" onSend={() => {}} onAttach={() => {}} />;
    }
    renderScreen(<Harness />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Message' });
    fireEvent.click(field);
    expect(field.value).toBe('word ');
    // 'word' is four characters long, so position 4 lies between the word and the new space.
    expect(field.selectionStart).toBe(4);
    // The text already ends in a space, so the second tap adds none.
    fireEvent.click(field);
    expect(field.value).toBe('word ');
  });

  it('Confirm with every field empty marks all three and sends nothing', async () => {
    routes['tickets-category'] = () => ({ statusCode: 200, data: { data: { category: [{ ticket_category_id: 7, title: 'Finance' }] } } });
    renderNewTicketForm();
    // Waits for the button, as the form may not be complete until the categories have arrived.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Enter Title')).toBeInTheDocument();
    // getByText looks at rendered text and not at placeholders, so this finds the error mark and
    // not the hint of the empty field.
    expect(screen.getByText('Select the topic')).toBeInTheDocument();
    expect(screen.getByText('Enter message')).toBeInTheDocument();
    expect(services.sent.filter((r) => pathOf(r) === 'add-ticket')).toHaveLength(0);
  });

  it('offers the topics as a named list box whose options Enter chooses', async () => {
    routes['tickets-category'] = () => ({ statusCode: 200, data: { data: { category: [{ ticket_category_id: 7, title: 'Finance' }] } } });
    renderNewTicketForm();
    fireEvent.click(await screen.findByPlaceholderText('Select the topic'));
    const list = await screen.findByRole('listbox', { name: 'Issue' });
    const option = within(list).getByRole('option', { name: /Finance/ });
    // Chooses with the keyboard alone; the list box must then close and the field show the title.
    fireEvent.keyDown(option, { key: 'Enter' });
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByDisplayValue('Finance')).toBeInTheDocument();
  });

  describe('a new ticket', () => {
    // A function, so each call filters the requests sent up to that moment.
    const sentTickets = () => services.sent.filter((r) => pathOf(r) === 'add-ticket');

    // The topics open in a list that may appear later, so the option is awaited before the message
    // is typed. The form must be on screen first.
    async function fillForm() {
      fireEvent.change(screen.getByPlaceholderText('Enter Title'), { target: { value: 'Late' } });
      fireEvent.click(screen.getByPlaceholderText('Select the topic'));
      fireEvent.click(await screen.findByRole('option', { name: /Finance/ }));
      fireEvent.change(screen.getByPlaceholderText('Enter message'), { target: { value: 'Where is it?' } });
    }

    // Runs after the outer beforeEach, which has just emptied routes.
    beforeEach(() => {
      routes['tickets-category'] = () => ({ statusCode: 200, data: { data: { category: [{ ticket_category_id: 7, title: 'Finance' }] } } });
      routes.tickets = () => ({ statusCode: 200, data: { data: { tickets: [{ ticket_id: 1, title: 'Old' }] } } });
    });

    it('is sent once for two taps in one frame, shows the fading dots, and the list reloads when the form closes', async () => {
      let answer: (r: ApiReply) => void = () => {};
      // The route hands back an open promise, cast to fit the route type, so the request hangs
      // until answer is called. That leaves time to see the spinner and count the requests.
      routes['add-ticket'] = () => new Promise<ApiReply>((r) => (answer = r)) as unknown as ApiReply;
      services.handle = (r) => routes[pathOf(r)]?.() ?? { statusCode: 500, data: {} };
      renderScreen(<TicketsScreen colors={locator.get(CustomColors)} />);
      fireEvent.click(await screen.findByTestId('new-ticket-header'));
      await screen.findByPlaceholderText('Enter Title');
      await fillForm();
      const confirm = screen.getByRole('button', { name: 'Confirm' });
      fireEvent.click(confirm);
      // Nothing is awaited between the two clicks, so the second arrives before any reply could
      // have changed the form.
      fireEvent.click(confirm);
      expect(await screen.findByRole('progressbar')).toHaveAttribute('data-spinner', 'fading-circle');
      expect(sentTickets()).toHaveLength(1);
      // Counted here so the final check can ask for exactly one more load, however many came
      // before.
      const listLoads = services.sent.filter((r) => pathOf(r) === 'tickets').length;
      // The list answer changes before the ticket is accepted, because closing the form sets off
      // the reload. Ticket 2 can then come only from that reload.
      routes.tickets = () => ({ statusCode: 200, data: { data: { tickets: [{ ticket_id: 2, title: 'Late' }, { ticket_id: 1, title: 'Old' }] } } });
      await act(async () => answer({ statusCode: 200, data: { status: true } }));
      await waitFor(() => expect(screen.queryByTestId('tickets-registration')).toBeNull());
      expect(await screen.findByText('#2')).toBeInTheDocument();
      expect(services.sent.filter((r) => pathOf(r) === 'tickets').length).toBe(listLoads + 1);
    });

    it('after a refusal can be confirmed again; its message field starts five lines high', async () => {
      routes['add-ticket'] = () => ({ statusCode: 422, data: { msg: 'Too many tickets' } });
      renderNewTicketForm();
      await screen.findByPlaceholderText('Enter Title');
      expect(screen.getByPlaceholderText('Enter message')).toHaveAttribute('rows', '5');
      await fillForm();
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      // The button has to be usable again after the refusal, or the second confirmation would do
      // nothing.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
      await waitFor(() => expect(sentTickets()).toHaveLength(1));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      // A total of two shows that the guard against double taps is lifted by a refusal.
      await waitFor(() => expect(sentTickets()).toHaveLength(2));
      expect(screen.getByPlaceholderText('Enter message')).toHaveValue('Where is it?');
    });
  });

  // The limit is 15 * 1024 * 1024 = 15728640 bytes and the comparison is strict: that size is
  // picked, 15728641 is too large.
  it.each([
    [MAX_TICKET_FILE_BYTES, 'picked'],
    [MAX_TICKET_FILE_BYTES + 1, 'tooLarge'],
  ])('a file of %i bytes is %s', async (size, kind) => {
    services.platform.filePicker.next = { name: 'clip.mp4', size };
    await act(async () => {
      expect((await pickTicketFile()).kind).toBe(kind);
    });
  });

  // The upper-case JPG shows that the case of the extension does not matter. An unknown extension
  // has no MIME type, is treated as '', and so does not start with 'image/'.
  it('flags a picture by its MIME type and a PDF or an unknown type as no picture', async () => {
    for (const [name, image] of [
      ['a.JPG', true],
      ['b.pdf', false],
      ['c.unknownext', false],
    ] as const) {
      services.platform.filePicker.next = { name, size: 1 };
      const pick = await pickTicketFile();
      // Checking the kind first narrows the union, since isImage exists only on a picked file.
      expect(pick.kind === 'picked' && pick.isImage).toBe(image);
    }
  });
});
