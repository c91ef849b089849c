/*
 * Drives the bloc through its events and checks the statuses it emits. Replies come from
 * services.handle, either at once or through promises that the test settles itself. The usual
 * order is to subscribe, add an event, let pending work run, and then compare the recorded status
 * classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { SearchBloc } from './search_bloc';
import { LoadSearchHistoryEvent } from './search_event';
import { SearchHistoryCompleted, SearchHistoryError, SearchHistoryInitial, SearchHistoryLoading, SearchInitial } from './search_status';

let services: TestServices;

/**
 * Collects the history status of each state delivered after subscribing. The returned array is
 * live: it keeps filling after the call.
 */
function record(bloc: SearchBloc) {
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s.searchHistoryStatus));
  return seen;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the event handler
 * and an immediate reply time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SearchBloc', () => {
  beforeEach(async () => {
    services = await setUpTestServices();
  });

  it('starts empty and loads the history: loading, then completed; the search status never changes', async () => {
    services.handle = () => ({ statusCode: 200, data: { data: { product: [], category: [] } } });
    const bloc = new SearchBloc();
    expect(bloc.state.searchStatus).toBeInstanceOf(SearchInitial);
    expect(bloc.state.searchHistoryStatus).toBeInstanceOf(SearchHistoryInitial);
    const seen = record(bloc);
    const first = bloc.state.searchStatus;
    bloc.add(new LoadSearchHistoryEvent());
    await flush();
    expect(seen.map((s) => s?.constructor)).toEqual([SearchHistoryLoading, SearchHistoryCompleted]);
    // toBe compares identity, so the search status has to be the very same object and not an equal
    // copy.
    expect(bloc.state.searchStatus).toBe(first);
  });

  it('turns a failure into the error status with the mapped text', async () => {
    services.handle = () => ({ statusCode: 400, data: { msg: 'not allowed' } });
    const bloc = new SearchBloc();
    bloc.add(new LoadSearchHistoryEvent());
    await flush();
    expect(bloc.state.searchHistoryStatus).toEqual(new SearchHistoryError('not allowed'));
  });

  // The second request is answered first and succeeds, then the first fails. The recorded order is
  // loading, loading, completed, error: a later load does not cancel an earlier one, and the final
  // status follows the order of arrival and not that of asking.
  it('lets overlapping loads each emit when their reply arrives; the last reply wins', async () => {
    const replies: ((r: ApiReply) => void)[] = [];
    // Keeps each request open by storing its resolver, so the test decides when and in which order
    // the replies arrive.
    services.handle = () => new Promise<ApiReply>((resolve) => replies.push(resolve));
    const bloc = new SearchBloc();
    const seen = record(bloc);
    bloc.add(new LoadSearchHistoryEvent());
    bloc.add(new LoadSearchHistoryEvent());
    await flush();
    expect(replies).toHaveLength(2);
    replies[1]({ statusCode: 200, data: { data: {} } });
    await flush();
    replies[0]({ statusCode: 500, data: { msg: 'late' } });
    await flush();
    expect(seen.map((s) => s?.constructor)).toEqual([SearchHistoryLoading, SearchHistoryLoading, SearchHistoryCompleted, SearchHistoryError]);
  });
});
