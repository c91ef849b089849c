/*
 * Answers the app's start-up request with the update policy, the logo address and the feature
 * switches, shaped by the seeded configuration variant.
 */
import type { ApiCall, RouteModule } from '../http/api_call';
import { expectQuery } from '../http/request_checks';

function configData(call: ApiCall): Record<string, unknown> | undefined {
  const seed = call.data.seed.config;
  // JSON leaves out a key whose value is undefined, so this reply has no `data` key at all.
  if (seed === 'no-data') return undefined;
  const config: Record<string, unknown> = {
    need_update: seed === 'optional' || seed === 'forced',
    logo: `${call.publicBaseUrl}/media/logo.svg`,
    update_type: seed === 'forced' ? 'force' : 'optional',
    update_info: 'نسخه ۱.۵.۰: بهبود سرعت و رفع اشکالات',
    download_link: 'https://download.zarvel.example/zarvel-1.5.0.apk',
  };
  // Seeded switches are spread last and so override the defaults one by one; switches not seeded
  // stay on.
  if (seed !== 'missing-switches') {
    config.active_item = {
      active_club: true,
      active_presale: true,
      active_stand: true,
      active_stand_count: 4,
      active_referral: true,
      active_bangle: true,
      ...call.data.seed.switches,
    };
  }
  return config;
}

/** The start-up configuration: update policy, logo and feature switches. */
export const configRoutes: RouteModule = (api) => {
  api.get('get-config', (call) => {
    expectQuery(call, ['fcm_token', 'app_version']);
    return { data: configData(call) };
  });
};
