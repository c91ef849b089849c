/*
 * Checks the ticket data layer from repository to outgoing request, then the reply models on their
 * own. The request tests run the real repository, datasource and `ApiClient` over a fake transport
 * that records what would be sent and gives one fixed reply. The model tests pass plain objects to
 * `fromJson` to fix which bodies are read, defaulted or refused.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { ApiClient } from '@/utils/api_client';
import { ApiError } from '@/utils/api_error';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { TicketDatasource } from './datasource/ticket_datasource';
import { AddTicketModel } from './models/add_ticket_model';
import { TicketCategoryModel } from './models/ticket_category_model';
import { TicketDetailModel } from './models/ticket_detail_model';
import { TicketModel } from './models/ticket_model';
import { TicketRepository } from './repository/ticket_repository';

function setUp(reply: ApiReply = { statusCode: 200, data: { status: true, data: [] } }) {
  const sent: PreparedRequest[] = [];
  const files = new FakeFilePicker();
  // The request is recorded before the status is checked, so a refused one still shows in `sent`.
  // Any status outside 200 to 299 is thrown as an `ApiError` that carries the reply, which is how
  // the server's `msg` can reach the result.
  const client = new ApiClient('https://shop.test/api/', async (r) => {
    sent.push(r);
    if (reply.statusCode < 200 || reply.statusCode > 299) throw new ApiError('badResponse', 'x', reply);
    return reply;
  });
  return { sent, files, repo: new TicketRepository(new TicketDatasource(client, () => files)) };
}

function parts(body: PreparedRequest['body']): [string, string | { file: string; type: string }][] {
  if (!(body instanceof FormData)) throw new Error('not a form');
  // FormData yields its entries in the order they were appended, so comparing this array checks
  // the order of the parts as well as their values. A file part is reduced to its name and type.
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { file: v.name, type: v.type }]);
}

async function picked(files: FakeFilePicker, name: string) {
  files.next = { name, size: 10 };
  // Picking through the fake yields a path that the same fake can read later, unlike the made-up
  // path in the test of a lost file.
  const file = await files.pick();
  return file!.path;
}

describe('ticket requests', () => {
  it('sends the reads to their paths, the thread with its ticket_id query', async () => {
    // An empty body is enough, because only the requests are checked and the results are ignored.
    const { sent, repo } = setUp({ statusCode: 200, data: {} });
    await repo.getTickets();
    await repo.getSubjectTicket();
    await repo.getTicketDetail(42);
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://shop.test/api/tickets'],
      ['GET', 'https://shop.test/api/tickets-category'],
      ['GET', 'https://shop.test/api/ticket-detail?ticket_id=42'],
    ]);
  });

  it('sends a new ticket without a file as texts with an empty "file_name", the category id as subject', async () => {
    const { sent, repo } = setUp();
    // The blank title and the trailing newline must arrive unchanged: no layer trims or rejects
    // them. The empty path means there is no attachment.
    expect(await repo.addTicket('  ', 7, 'hello\n', '')).toBeInstanceOf(DataSuccess);
    expect(sent[0].url).toBe('https://shop.test/api/add-ticket');
    expect(parts(sent[0].body)).toEqual([
      ['title', '  '],
      ['subject', '7'],
      ['message', 'hello\n'],
      ['file_name', ''],
    ]);
  });

  it('puts the file part last, named by the last path segment, as octet-stream also for a picture', async () => {
    const { sent, files, repo } = setUp();
    const path = await picked(files, 'ring.jpg');
    await repo.addTicket('T', 3, 'M', path);
    await repo.addTicketDetail('reply', 9, path);
    expect(parts(sent[0].body)).toEqual([
      ['title', 'T'],
      ['subject', '3'],
      ['message', 'M'],
      ['file_name', { file: 'ring.jpg', type: 'application/octet-stream' }],
    ]);
    // With a file, ticket_id comes before file_name; a reply without one has them the other way
    // round, as the next test shows.
    expect(parts(sent[1].body)).toEqual([
      ['message', 'reply'],
      ['ticket_id', '9'],
      ['file_name', { file: 'ring.jpg', type: 'application/octet-stream' }],
    ]);
  });

  it('sends a reply without a file as message, empty file_name, ticket_id', async () => {
    const { sent, repo } = setUp();
    await repo.addTicketDetail('   ', 12, '');
    expect(parts(sent[0].body)).toEqual([
      ['message', '   '],
      ['file_name', ''],
      ['ticket_id', '12'],
    ]);
  });

  it('fails without sending when the attachment can no longer be read', async () => {
    const { sent, repo } = setUp();
    const result = await repo.addTicket('T', 3, 'M', '/gone/file.pdf');
    // The datasource awaits the file before it calls the client, so the failed read ends the call
    // early. The caller gets the generic text, as there is no server message to show.
    expect(result).toEqual(new DataFailed(ErrorTexts.generic));
    expect(sent).toHaveLength(0);
  });

  it('gives the server msg of a refused ticket', async () => {
    const { repo } = setUp({ statusCode: 400, data: { msg: 'title missing' } });
    expect(await repo.addTicket('', 3, 'M', '')).toEqual(new DataFailed('title missing'));
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['a list', { data: [1] }],
    ['an object', { data: {} }],
    ['status as text', { status: 'ok' }],
    ['msg as a number', { msg: 12, data: { id: 4 } }],
  ])('an add-ticket reply with data %s is accepted', async (_what, body) => {
    // A failure here would invite a retry that files the ticket twice.
    const { repo } = setUp({ statusCode: 200, data: body });
    // The outcome rests on the 200 alone: even 'ok' where a boolean belongs, or a number as `msg`,
    // must not turn a filed ticket into a failure.
    expect(await repo.addTicket('T', 3, 'M', '')).toBeInstanceOf(DataSuccess);
  });

  it('accepts a 2xx reply that is not an object for a sent reply', async () => {
    const { repo } = setUp({ statusCode: 200, data: 'ok' });
    // The text body yields a model made only of defaults, so a caller must not take `status:
    // false` or code 0 here as a refusal.
    expect(await repo.addTicketDetail('m', 1, '')).toEqual(new DataSuccess(new AddTicketModel(false, 0, '', [])));
  });
});

describe('ticket reply models', () => {
  it('reads a ticket list and leaves absent keys empty', () => {
    const model = TicketModel.fromJson({
      status: true,
      data: { tickets: [{ ticket_id: 7, title: 'A', created_at: '1403/05/12', subject: 'S', status: 'Open', status_id: 1 }, { title: null }] },
    });
    expect(model.data?.tickets?.[0]).toMatchObject({ ticketId: 7, title: 'A', createdAt: '1403/05/12', subject: 'S', status: 'Open', statusId: 1 });
    // The second entry has a null title and no other keys; null reads as undefined, just like an
    // absent key.
    expect(model.data?.tickets?.[1].title).toBeUndefined();
    // Without a `data` key there is no `Data` object at all, so readers need the optional chaining
    // used above.
    expect(TicketModel.fromJson({}).data).toBeUndefined();
  });

  // Each case holds one value of the wrong JSON type, such as the text '7' for a numeric id or an
  // object in place of a list. Absent keys are accepted, but wrong types are neither converted nor
  // skipped, however deep they sit.
  it.each([
    ['a numeric display_order', () => TicketCategoryModel.fromJson({ data: { category: [{ ticket_category_id: 1, display_order: 2 }] } })],
    ['a text ticket_id', () => TicketModel.fromJson({ data: { tickets: [{ ticket_id: '7' }] } })],
    ['tickets as an object', () => TicketModel.fromJson({ data: { tickets: {} } })],
    ['detail as an object', () => TicketDetailModel.fromJson({ data: { tickets: { detail: {} } } })],
    ['a numeric message', () => TicketDetailModel.fromJson({ data: { tickets: { detail: [{ message: 5 }] } } })],
  ])('refuses %s', (_what, read) => {
    // `read` is passed uncalled, so that the throw happens inside `expect` and not while the
    // arguments are evaluated.
    expect(read).toThrow();
  });

  it('reads a thread with its main ticket and entries', () => {
    const model = TicketDetailModel.fromJson({
      data: {
        tickets_title: 'T',
        tickets: {
          ticket_main: { ticket_id: 3, status_id: 2 },
          detail: [{ ticket_detail_id: 1, ticket_id: 3, message: 'hi', created_at: 'x', position: 'right', file_name: 'https://f/a.pdf' }],
        },
      },
    });
    expect(model.data?.ticketsTitle).toBe('T');
    expect(model.data?.tickets?.ticketMain?.statusId).toBe(2);
    // `position` and the file's address are kept as the plain texts the server sent.
    expect(model.data?.tickets?.detail?.[0]).toMatchObject({ message: 'hi', position: 'right', fileName: 'https://f/a.pdf' });
  });

  it('gives the add-ticket defaults for absent or null keys', () => {
    // Unlike the other models, which leave such fields undefined, this one fills them in: null for
    // `status` gives false, and the three absent keys give 0, an empty text and an empty list.
    expect(AddTicketModel.fromJson({ status: null })).toEqual(new AddTicketModel(false, 0, '', []));
  });
});
