/*
 * Checks which status the message bloc ends in for guests and for different reply bodies. `load`
 * does the shared work: it sets the fake reply, creates a bloc, records its states and sends the
 * load event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/di/locator';
import { setUpTestServices, type TestServices } from '@/test/test_services';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { MessageModel } from '@/features/feature_message/data/models/message_model';
import { MessageBloc } from './message_bloc';
import { LoadMessageEvent } from './message_event';
import type { MessageState } from './message_state';
import { MessageCompleted, MessageEmpty, MessageError, MessageLoading, MessageNotLogin } from './message_status';

let services: TestServices;
/**
 * A zero timeout lets pending promise callbacks run before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  services = await setUpTestServices();
  // Signed in by default; the guest test logs out again.
  locator.get(SharedPrefOperator).saveToken('t');
});

/**
 * Creates the bloc itself, since a bloc reads the login only on creation: a test must log out
 * before calling this. Subscribing comes before the event so that the loading state is recorded
 * too.
 */
async function load(body: unknown, statusCode = 200) {
  services.handle = () => ({ statusCode, data: body });
  const bloc = new MessageBloc();
  const seen: MessageState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new LoadMessageEvent());
  await flush();
  return { bloc, seen };
}

describe('MessageBloc', () => {
  it('shows loading then not-logged-in for a guest, with no request', async () => {
    locator.get(SharedPrefOperator).logout();
    const { seen } = await load({});
    expect(seen.map((s) => s.newMessageStatus.constructor)).toEqual([MessageLoading, MessageNotLogin]);
    // Proves that the guest path stops before the repository is asked.
    expect(services.sent).toHaveLength(0);
  });

  it.each([
    ['no data', {}, MessageEmpty],
    ['no message key', { data: {} }, MessageEmpty],
    ['an empty list', { data: { message: [] } }, MessageEmpty],
    ['one message', { data: { message: [{ title: 'a' }] } }, MessageCompleted],
    ['a numeric date', { data: { message: [{ date: 14030512 }] } }, MessageError],
  ])('a reply with %s gives its status', async (_what, body, kind) => {
    const { bloc } = await load(body);
    expect(bloc.state.newMessageStatus).toBeInstanceOf(kind);
    expect(services.sent[0].url).toBe('https://shop.test/api/messages');
  });

  it('reads a message with missing keys as empty', () => {
    // A null title and absent keys read the same: all three come out as `undefined`.
    const m = MessageModel.fromJson({ data: { message: [{ title: null }] } }).data?.message?.[0];
    expect([m?.title, m?.description, m?.date]).toEqual([undefined, undefined, undefined]);
  });
});
