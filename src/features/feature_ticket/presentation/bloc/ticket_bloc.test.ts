/*
 * Drives a real TicketBloc against scripted replies: a test puts answers into routes, keyed by
 * request path, adds events and reads the resulting state or the requests in services.sent. The
 * services, platform, token and routes are rebuilt before each test, and a path without a route
 * answers 500. Events are handled asynchronously, so a test waits on flush before it looks at the
 * outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/di/locator';
import { setCurrentPlatform } from '@/platform/current_platform';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddTicketDetailCompleted, AddTicketDetailError } from './add_ticket_detail_status';
import { AddTicketCompleted, AddTicketError } from './add_ticket_status';
import { TicketBloc } from './ticket_bloc';
import { TicketDetailCompleted, TicketDetailLoading } from './ticket_detail_status';
import { AddTicketDetailEvent, AddTicketEvent, LoadTicketDetailEvent, LoadTicketEvent, SelectCategoryEvent, SetFileEvent } from './ticket_event';
import type { TicketState } from './ticket_state';
import { TicketCompleted, TicketEmpty, TicketError, TicketLoading, TicketNotLogin } from './ticket_status';

let services: TestServices;
let routes: Record<string, () => ApiReply>;
/**
 * A zero timeout fires after the pending promise callbacks have run, so a handler gets as far as
 * its settled awaits allow. Longer chains, such as a reply followed by a refetch, wait twice.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The array keeps filling after it is returned. Subscribing does not deliver the current state, as
 * the signed-out test shows by expecting exactly two entries, so call this before adding the event
 * under test.
 */
function record(bloc: TicketBloc) {
  const seen: TicketState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A thread reply whose ids are the positions: thread('a', 'b') gives ids 0 and 1. The outer data
 * is the reply body, the inner one a key inside that body.
 */
const thread = (...messages: string[]) => ({
  statusCode: 200,
  data: { data: { tickets_title: 'T', tickets: { detail: messages.map((message, i) => ({ ticket_detail_id: i, message })) } } },
});

async function setUp(signedIn: boolean) {
  services = await setUpTestServices();
  setCurrentPlatform(services.platform);
  // The token has to be stored before a test builds its bloc, which reads the login state once in
  // its constructor.
  if (signedIn) locator.get(SharedPrefOperator).saveToken('token');
  routes = {};
  // Routes are looked up when a request arrives, so a test can swap an answer between two events.
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    if (!route) return { statusCode: 500, data: { msg: `no route ${pathOf(r)}` } };
    return route();
  };
}

describe('TicketBloc', () => {
  beforeEach(() => setUp(true));

  it('answers the list while signed out with loading then not-logged-in, without a request, even after signing in', async () => {
    // Replaces the signed-in services that beforeEach has just built.
    await setUp(false);
    const bloc = new TicketBloc();
    // Saved after the bloc exists, so the flag it read at construction still says signed out.
    locator.get(SharedPrefOperator).saveToken('later');
    const seen = record(bloc);
    bloc.add(new LoadTicketEvent());
    await flush();
    expect(seen.map((s) => s.newTicketStatus.constructor)).toEqual([TicketLoading, TicketNotLogin]);
    expect(services.sent).toHaveLength(0);
  });

  // The three empty rows stop at different depths: an empty array, no data key in the body, and
  // data without tickets. All end as a list of length 0.
  it.each([
    ['an empty list', { data: { tickets: [] } }, TicketEmpty],
    ['no data', {}, TicketEmpty],
    ['no tickets key', { data: {} }, TicketEmpty],
    ['one ticket', { data: { tickets: [{ ticket_id: 1 }] } }, TicketCompleted],
  ])('a tickets reply with %s gives its status', async (_what, body, kind) => {
    routes.tickets = () => ({ statusCode: 200, data: body });
    const bloc = new TicketBloc();
    bloc.add(new LoadTicketEvent());
    await flush();
    expect(bloc.state.newTicketStatus).toBeInstanceOf(kind);
  });

  it('gives the failure text of a failed list', async () => {
    routes.tickets = () => ({ statusCode: 400, data: { msg: 'bad' } });
    const bloc = new TicketBloc();
    bloc.add(new LoadTicketEvent());
    await flush();
    expect((bloc.state.newTicketStatus as TicketError).message).toBe('bad');
  });

  it('after an accepted reply empties the path but keeps the file, and redraws the thread without loading', async () => {
    routes['ticket-detail'] = () => thread('a');
    routes['add-ticket-detail'] = () => ({ statusCode: 200, data: { status: true } });
    const bloc = new TicketBloc();
    bloc.add(new LoadTicketDetailEvent(5));
    await flush();
    bloc.add(new SetFileEvent('picked/1/doc.pdf', false));
    await flush();
    // Puts content behind the picked path before the reply that names it is sent.
    services.platform.filePicker.files.set('picked/1/doc.pdf', new Blob(['x']));
    routes['ticket-detail'] = () => thread('a', 'b');
    // Recording starts after the first load, whose own loading state would otherwise spoil the
    // check below.
    const seen = record(bloc);
    bloc.add(new AddTicketDetailEvent('b', 5, 'picked/1/doc.pdf'));
    // Two waits, because the reply and the refetch are requests made one after the other.
    await flush();
    await flush();
    // The path and the file handle part here: the accepted reply sets newFilePath to '' and leaves
    // newFile alone.
    expect(bloc.state.newFilePath).toBe('');
    expect(bloc.state.newFile.path).toBe('picked/1/doc.pdf');
    expect(bloc.state.newAddTicketDetailStatus).toEqual(new AddTicketDetailCompleted('b'));
    expect(seen.some((s) => s.newTicketDetailStatus instanceof TicketDetailLoading)).toBe(false);
    const detail = (bloc.state.newTicketDetailStatus as TicketDetailCompleted).ticketDetailModel.data?.tickets?.detail;
    expect(detail?.map((d) => d.message)).toEqual(['a', 'b']);
  });

  it('keeps the thread when the refetch after an accepted reply fails', async () => {
    routes['ticket-detail'] = () => thread('a');
    routes['add-ticket-detail'] = () => ({ statusCode: 200, data: {} });
    const bloc = new TicketBloc();
    bloc.add(new LoadTicketDetailEvent(5));
    await flush();
    const shown = bloc.state.newTicketDetailStatus;
    routes['ticket-detail'] = () => ({ statusCode: 500, data: {} });
    bloc.add(new AddTicketDetailEvent('b', 5, ''));
    await flush();
    await flush();
    // Compared by identity: the very same status object must remain, so a failed refetch may not
    // even emit an equal copy.
    expect(bloc.state.newTicketDetailStatus).toBe(shown);
  });

  it('after a refused reply records the error and keeps the chosen file', async () => {
    routes['add-ticket-detail'] = () => ({ statusCode: 400, data: { msg: 'closed' } });
    const bloc = new TicketBloc();
    bloc.add(new SetFileEvent('p/x.png', true));
    await flush();
    const file = bloc.state.newFile;
    bloc.add(new AddTicketDetailEvent('b', 5, ''));
    await flush();
    expect((bloc.state.newAddTicketDetailStatus as AddTicketDetailError).message).toBe('closed');
    expect(bloc.state.newFilePath).toBe('p/x.png');
    expect(bloc.state.newFile).toBe(file);
    // A refusal returns before the refetch, so the thread is not requested at all.
    expect(services.sent.filter((r) => pathOf(r) === 'ticket-detail')).toHaveLength(0);
  });

  it('keeps only the second category choice and sends its id as subject', async () => {
    routes['add-ticket'] = () => ({ statusCode: 200, data: {} });
    const bloc = new TicketBloc();
    bloc.add(new SelectCategoryEvent(3, 'Orders'));
    bloc.add(new SelectCategoryEvent(7, 'Finance'));
    await flush();
    expect([bloc.state.newCategoryId, bloc.state.newIssue]).toEqual([7, 'Finance']);
    // Passes the id as the form would, from the state. It is the number 7 here and the string '7'
    // in the form data.
    bloc.add(new AddTicketEvent('T', bloc.state.newCategoryId, 'M', ''));
    await flush();
    expect(bloc.state.newAddTicketStatus).toBeInstanceOf(AddTicketCompleted);
    // Choosing a category sends nothing, so the first request is the ticket itself.
    const form = services.sent[0].body as FormData;
    expect(form.get('subject')).toBe('7');
  });

  it('leaves the chosen category and file in place after a refused ticket', async () => {
    routes['add-ticket'] = () => ({ statusCode: 400, data: { msg: 'no' } });
    const bloc = new TicketBloc();
    bloc.add(new SelectCategoryEvent(3, 'Orders'));
    bloc.add(new SetFileEvent('p/a.pdf', false));
    await flush();
    services.platform.filePicker.files.set('p/a.pdf', new Blob(['x']));
    bloc.add(new AddTicketEvent('T', 3, 'M', 'p/a.pdf'));
    await flush();
    await flush();
    expect((bloc.state.newAddTicketStatus as AddTicketError).message).toBe('no');
    expect([bloc.state.newCategoryId, bloc.state.newFilePath]).toEqual([3, 'p/a.pdf']);
  });

  it('lets handlers of different fields interleave without undoing each other', async () => {
    // The promise executor runs at once, so open is assigned before it is called; the exclamation
    // mark tells the type checker so.
    let open!: (r: ApiReply) => void;
    const slow = new Promise<ApiReply>((resolve) => (open = resolve));
    // Holds back the tickets reply alone, which keeps the list handler suspended while the
    // category handler runs from start to end.
    services.handle = (r) => (pathOf(r) === 'tickets' ? slow : { statusCode: 200, data: {} });
    const bloc = new TicketBloc();
    bloc.add(new LoadTicketEvent());
    await flush();
    bloc.add(new SelectCategoryEvent(1, 'A'));
    await flush();
    // The list handler now resumes and must build on the state as it is now. Had it kept a copy
    // from before its await, category 1 would be lost.
    open({ statusCode: 200, data: { data: { tickets: [{ ticket_id: 1 }] } } });
    await flush();
    expect(bloc.state.newTicketStatus).toBeInstanceOf(TicketCompleted);
    expect(bloc.state.newCategoryId).toBe(1);
  });
});
