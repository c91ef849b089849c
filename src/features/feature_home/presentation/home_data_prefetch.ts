import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { HomeModel } from '@/features/feature_home/data/models/home_model';
import { IHomeRepository } from '@/features/feature_home/data/home_keys';

/** A reply older than this is not shown: the first Home asks afresh. */
const FRESH_MS = 30_000;

interface Prefetched {
  readonly at: number;
  /** Who asked: a reply for another sign-in is not this user's Home. */
  readonly token: string;
  readonly reply: Promise<DataState<HomeModel>>;
  arrived?: DataState<HomeModel>;
}

let prefetched: Prefetched | undefined;

function currentToken(): string {
  return locator.isRegistered(SharedPrefOperator) ? locator.get(SharedPrefOperator).readAuth() : '';
}

/** Draws nothing; tells the browser to fetch the picture so that the first slide finds it at hand. */
function fetchPicture(url: string | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

/**
 * Asks for Home's data (and then its first slide's picture) while the splash screen waits, so the
 * first Home page draws without a round trip of its own. Only the first Home page takes the reply.
 */
export function prefetchHomeData(now: () => number = Date.now): void {
  const token = currentToken();
  if (prefetched?.token === token) return;
  const reply = locator.ready(IHomeRepository).then(() => locator.get(IHomeRepository).getHomeData());
  const entry: Prefetched = { at: now(), token, reply };
  prefetched = entry;
  reply.then(
    (r) => {
      entry.arrived = r;
      if (r instanceof DataSuccess && r.data.data?.sliderStatus?.sliderStatus !== 'video') {
        fetchPicture(r.data.data?.sliderStatus?.sliderImage?.[0]?.image);
      }
    },
    () => undefined,
  );
}

/**
 * The prefetched reply, once, while it is fresh: itself when it has arrived, else its promise;
 * otherwise (and when the prefetch could not even be sent) what `load` answers. Later pages ask
 * the repository themselves.
 */
export function takePrefetchedHomeData(
  load: () => Promise<DataState<HomeModel>>,
  now: () => number = Date.now,
): DataState<HomeModel> | Promise<DataState<HomeModel>> {
  const taken = prefetched;
  prefetched = undefined;
  if (!taken || now() - taken.at > FRESH_MS || taken.token !== currentToken()) return load();
  return taken.arrived ?? taken.reply.catch(load);
}
