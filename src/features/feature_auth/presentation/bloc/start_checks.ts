import { APP_VERSION } from '@/config/constants';
import type { DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { CheckVersionModel } from '@/features/feature_auth/data/models/check_version_model';
import { IAuthRepository } from '@/features/feature_auth/data/auth_keys';

/** Checks older than this are not the start's: a later splash asks afresh. */
const FRESH_MS = 10_000;

/** A check's answer and when it came (Date.now() time), however late its reader looks. */
export interface Checked<T> {
  readonly value: T;
  readonly at: number;
}

interface Started {
  readonly at: number;
  readonly fcmToken: string;
  connectivity?: Promise<Checked<boolean>>;
  version?: Promise<Checked<DataState<CheckVersionModel>>>;
}

let started: Started | undefined;

function timed<T>(answer: Promise<T>, now: () => number): Promise<Checked<T>> {
  return answer.then((value) => ({ value, at: now() }));
}

/**
 * Sends the splash screen's two checks (the network probe and the configuration) as soon as the
 * registry is filled, before the first frame is drawn, so the screen finds them under way.
 */
export function startSplashChecks(now: () => number = Date.now): void {
  const repository = locator.get(IAuthRepository);
  const fcmToken = locator.get(SharedPrefOperator).readFcmToken();
  started = {
    at: now(),
    fcmToken,
    connectivity: timed(repository.checkConnectivity(), now),
    version: timed(repository.checkVersionApplication(fcmToken, APP_VERSION), now),
  };
}

function fresh(now: () => number): Started | undefined {
  return started && now() - started.at <= FRESH_MS ? started : undefined;
}

/** The started probe, once while fresh; otherwise what `check` answers. */
export function takeConnectivity(check: () => Promise<boolean>, now: () => number = Date.now): Promise<Checked<boolean>> {
  const taken = fresh(now)?.connectivity;
  if (started) started.connectivity = undefined;
  return taken ?? timed(check(), now);
}

/** The started configuration request for this token, once while fresh; otherwise what `load` answers. */
export function takeVersionCheck(
  fcmToken: string,
  load: () => Promise<DataState<CheckVersionModel>>,
  now: () => number = Date.now,
): Promise<Checked<DataState<CheckVersionModel>>> {
  const entry = fresh(now);
  const taken = entry?.fcmToken === fcmToken ? entry.version : undefined;
  if (started) started.version = undefined;
  return taken ?? timed(load(), now);
}
