/*
 * Checks who receives the prefetched Home reply and when it is passed over. The fake repository
 * succeeds and counts its calls, while the fallback fails with a known message, so the result
 * shows which source answered. The prefetch lives in a module variable that resetting the locator
 * does not clear, so each test has to end with it taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { HomeModel } from '@/features/feature_home/data/models/home_model';
import { IHomeRepository } from '@/features/feature_home/data/home_keys';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { prefetchHomeData, takePrefetchedHomeData } from './home_data_prefetch';

let asked: number;
const own = () => Promise.resolve<DataState<HomeModel>>(new DataFailed('own request'));

beforeEach(() => {
  locator.reset();
  asked = 0;
  locator.registerSingleton(IHomeRepository, {
    getHomeData: async () => {
      asked++;
      return new DataSuccess(new HomeModel());
    },
  });
});

describe('the Home data asked for during the splash', () => {
  it('goes to the first Home page only, and is asked for once however often the frame is preloaded', async () => {
    // The second call finds an entry for the same token and returns, so the time stays 0. Taken at
    // 1000, the reply is well within the 30000 ms limit.
    prefetchHomeData(() => 0);
    prefetchHomeData(() => 5);
    const pending = takePrefetchedHomeData(own, () => 1_000);
    expect(pending).toBeInstanceOf(Promise);
    expect(await pending).toBeInstanceOf(DataSuccess);
    expect(asked).toBe(1);
    // The first take emptied the slot, so this one falls through to its own request.
    expect(await takePrefetchedHomeData(own)).toEqual(new DataFailed('own request'));
  });

  it('is handed over as it is once it has arrived', async () => {
    prefetchHomeData();
    // Lets the reply arrive, so the next line gets the value itself and not a promise.
    await new Promise((r) => setTimeout(r, 0));
    expect(takePrefetchedHomeData(own)).toBeInstanceOf(DataSuccess);
  });

  it('is asked for again, and not shown, once the user signed in or out since', async () => {
    let token = '';
    // Other tests leave this unregistered, and the token then counts as empty.
    locator.registerSingleton(SharedPrefOperator, { readAuth: () => token } as SharedPrefOperator);
    prefetchHomeData();
    token = 'tok-2';
    expect(await takePrefetchedHomeData(own)).toEqual(new DataFailed('own request'));
    // This entry is for 'tok-2'. After the token is cleared, the next prefetch replaces it instead
    // of returning early, which makes three requests with the first one.
    prefetchHomeData();
    token = '';
    prefetchHomeData();
    expect(await takePrefetchedHomeData(own)).toBeInstanceOf(DataSuccess);
    expect(asked).toBe(3);
  });

  it('is not shown when it has waited too long, nor when it could not be sent', async () => {
    prefetchHomeData(() => 0);
    // An age of 60000 ms is over the 30000 limit.
    expect(await takePrefetchedHomeData(own, () => 60_000)).toEqual(new DataFailed('own request'));

    // With no repository registered the prefetch rejects, and its catch runs the fallback.
    locator.reset();
    prefetchHomeData();
    expect(await takePrefetchedHomeData(own)).toEqual(new DataFailed('own request'));
  });
});
