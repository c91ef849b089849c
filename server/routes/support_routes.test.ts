/*
 * Checks the ticket, message and about-page requests over HTTP with one server and one signed-in
 * customer. The data is not reset between tests, so tickets and replies add up; the tests
 * therefore compare with a count taken beforehand or look only at the newest entries. Forms are
 * written out byte for byte by `postForm`, because the order of the parts is itself under test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
  token = await signIn(app);
});
afterAll(() => app.close());

/**
 * A form part: a plain text, or a file with its name, content type and content.
 */
type Part = [name: string, value: string] | [name: string, file: { filename: string; type: string; data: string }];

/**
 * Writes the multipart body by hand in the order of `parts`, so a test can also send an order the
 * server refuses. The values must not contain the boundary text.
 */
async function postForm(path: string, parts: Part[]) {
  const boundary = 'b0undary';
  // A part counts as a file through its `filename`; a text part carries neither that nor a content
  // type.
  const chunks = parts.map(([name, v]) =>
    typeof v === 'string'
      ? `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${v}\r\n`
      : `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${v.filename}"\r\ncontent-type: ${v.type}\r\n\r\n${v.data}\r\n`,
  );
  // The last boundary needs its two closing dashes to end the form. The language is English
  // because the tests match the English messages.
  const raw = await app.inject({
    method: 'POST',
    url: `/api/${path}`,
    headers: { authorization: `Bearer : ${token}`, 'accept-language': 'en', 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
  });
  return { status: raw.statusCode, body: raw.json() as { msg?: string; data?: unknown } };
}

/**
 * A form the server accepts; the refusal test below overrides only the content type.
 */
const file = { filename: 'a.pdf', type: 'application/octet-stream', data: '%PDF' };

describe('support endpoints', () => {
  it('needs a signed-in user for the tickets and messages', async () => {
    expect((await apiInject(app, 'GET', 'tickets')).status).toBe(401);
    expect((await apiInject(app, 'GET', 'messages')).status).toBe(401);
    expect((await apiInject(app, 'GET', 'page/about')).status).toBe(200);
  });

  it('files a ticket with and without a file and shows it first in the list', async () => {
    // Without a file, "file_name" is still sent, as an empty text in last place.
    const plain = await postForm('add-ticket', [['title', 'Hi'], ['subject', '7'], ['message', 'M'], ['file_name', '']]);
    expect(plain.status).toBe(200);
    expect(plain.body.data).toEqual([]);
    const withFile = await postForm('add-ticket', [['title', 'F'], ['subject', '3'], ['message', 'M'], ['file_name', file]]);
    expect(withFile.status).toBe(200);
    const list = await apiInject(app, 'GET', 'tickets', { token, language: 'en' });
    const tickets = (list.body.data as { tickets: { title: string; subject: string }[] }).tickets;
    // Newest first: F was filed after Hi and so has the higher id. `slice` leaves out the tickets
    // that were there before, and the subjects show that 3 and 7 come back as titles.
    expect(tickets.slice(0, 2).map((t) => [t.title, t.subject])).toEqual([
      ['F', 'Order follow-up'],
      ['Hi', 'Suggestions and complaints'],
    ]);
  });

  // Each case breaks one rule of the form and names the message it expects, so a 400 for another
  // reason does not pass.
  it.each<[string, Part[], RegExp]>([
    ['a file part before the texts', [['file_name', file], ['title', 'T'], ['subject', '7'], ['message', 'M']], /in this order/],
    ['a category title as subject', [['title', 'T'], ['subject', 'Finance'], ['message', 'M'], ['file_name', '']], /"subject" must be a decimal/],
    ['a file of another content type', [['title', 'T'], ['subject', '7'], ['message', 'M'], ['file_name', { ...file, type: 'application/pdf' }]], /octet-stream/],
  ])('refuses %s', async (_what, parts, msg) => {
    const res = await postForm('add-ticket', parts);
    expect(res.status).toBe(400);
    expect(res.body.msg).toMatch(msg);
  });

  it('adds a reply to a thread in the wire order of each form', async () => {
    const before = await apiInject(app, 'GET', 'ticket-detail', { token, query: 'ticket_id=1204' });
    const count = (before.body.data as { tickets: { detail: unknown[] } }).tickets.detail.length;
    // The two replies differ in order: the empty "file_name" stands before "ticket_id", while a
    // real file comes after it.
    expect((await postForm('add-ticket-detail', [['message', 'again'], ['file_name', ''], ['ticket_id', '1204']])).status).toBe(200);
    expect((await postForm('add-ticket-detail', [['message', 'file'], ['ticket_id', '1204'], ['file_name', file]])).status).toBe(200);
    const after = await apiInject(app, 'GET', 'ticket-detail', { token, query: 'ticket_id=1204' });
    const detail = (after.body.data as { tickets: { detail: { message: string; position: string; file_name: string }[] } }).tickets.detail;
    expect(detail).toHaveLength(count + 2);
    // The newest entry is last in a thread, unlike the ticket list, where the newest comes first.
    expect(detail[detail.length - 1]).toMatchObject({ message: 'file', position: 'right' });
    expect(detail[detail.length - 1].file_name).toMatch(/^http/);
    expect(detail[detail.length - 2].file_name).toBe('');
  });

  it('refuses a reply to a closed ticket and a thread without its query', async () => {
    // The form itself is well formed, so the 400 comes from the ticket's closed status and not
    // from the order of the parts.
    expect((await postForm('add-ticket-detail', [['message', 'x'], ['file_name', ''], ['ticket_id', '1187']])).status).toBe(400);
    expect((await apiInject(app, 'GET', 'ticket-detail', { token })).status).toBe(400);
  });
});
