/*
 * Drives HomeBloc with a fake repository whose answers the test releases by hand, so the state can
 * be examined while a load is still pending. Each test adds a load event, flushes, settles the
 * reply and flushes again. No prefetch is made here, so the bloc gets a promise from the fake and
 * shows loading first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { HomeModel } from '@/features/feature_home/data/models/home_model';
import { IHomeRepository } from '@/features/feature_home/data/home_keys';
import { HomeBloc } from './home_bloc';
import { LoadHomeDataEvent } from './home_event';
import { HomeCompleted, HomeError, HomeInInitial, HomeInLoading, type HomeStatus } from './home_status';

/**
 * Settles the latest request only, as each call to getHomeData replaces it. It is set once the
 * handler has run, so flush before calling it.
 */
let reply: (value: DataState<HomeModel>) => void;
let calls: number;

beforeEach(() => {
  locator.reset();
  calls = 0;
  locator.registerSingleton(IHomeRepository, {
    getHomeData: () => {
      calls++;
      return new Promise<DataState<HomeModel>>((resolve) => (reply = resolve));
    },
  });
});

/**
 * Collects emitted statuses from the moment of subscribing; the expected lists below do not
 * contain the initial status.
 */
function record(bloc: HomeBloc): HomeStatus[] {
  const seen: HomeStatus[] = [];
  bloc.subscribe((s) => seen.push(s.homeStatus));
  return seen;
}

/**
 * A zero timer fires after the pending promise callbacks, giving the bloc's handler time to reach
 * its next await or finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HomeBloc', () => {
  it('starts with nothing loaded, then shows loading and the parsed model', async () => {
    const bloc = new HomeBloc();
    expect(bloc.state.homeStatus).toBeInstanceOf(HomeInInitial);
    const seen = record(bloc);
    bloc.add(new LoadHomeDataEvent());
    await flush();
    expect(seen.map((s) => s.constructor)).toEqual([HomeInLoading]);
    const model = new HomeModel();
    reply(new DataSuccess(model));
    await flush();
    expect(seen.map((s) => s.constructor)).toEqual([HomeInLoading, HomeCompleted]);
    // The same object is expected, not an equal copy.
    expect((seen[1] as HomeCompleted).homeModel).toBe(model);
    expect(calls).toBe(1);
  });

  it('turns a failed load into an error holding the message, and a retry loads again', async () => {
    const bloc = new HomeBloc();
    bloc.add(new LoadHomeDataEvent());
    await flush();
    reply(new DataFailed('offline'));
    await flush();
    expect(bloc.state.homeStatus).toBeInstanceOf(HomeError);
    expect((bloc.state.homeStatus as HomeError).message).toBe('offline');
    bloc.add(new LoadHomeDataEvent());
    await flush();
    // The second request is still unanswered, so loading has replaced the earlier error.
    expect(bloc.state.homeStatus).toBeInstanceOf(HomeInLoading);
    expect(calls).toBe(2);
  });

  it('emits nothing for a reply that arrives after close', async () => {
    const bloc = new HomeBloc();
    const seen = record(bloc);
    bloc.add(new LoadHomeDataEvent());
    await flush();
    // Closing comes before the reply, so the handler resumes on a closed bloc and its final status
    // must not reach the listener.
    await bloc.close();
    reply(new DataSuccess(new HomeModel()));
    await flush();
    expect(seen.map((s) => s.constructor)).toEqual([HomeInLoading]);
  });
});
