import { setAppSettings, defaultSettings } from '@/config/app_settings';
import { getItInit } from '@/di/get_it_init';
import { locator } from '@/di/locator';
import { createTestPlatform, type TestPlatform, type TestPlatformOptions } from '@/platform/test_platform';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { ApiError } from '@/utils/api_error';

export type FakeApiHandler = (request: PreparedRequest) => ApiReply | Promise<ApiReply>;

export interface TestServices {
  platform: TestPlatform;
  /** Every request the app sent, in order. */
  sent: PreparedRequest[];
  /** Replace to answer requests; by default every request fails with no reply. */
  handle: FakeApiHandler;
}

/** A filled registry over test doubles: fake platform, and a fake API answering through `handle`. */
export async function setUpTestServices(options: TestPlatformOptions = {}): Promise<TestServices> {
  locator.reset();
  const platform = createTestPlatform(options);
  const services: TestServices = {
    platform,
    sent: [],
    handle: () => {
      throw new ApiError('connection', 'no fake reply');
    },
  };
  await getItInit({
    loadSettings: async () => setAppSettings({ ...defaultSettings, apiHost: 'https://shop.test' }),
    openPreferences: () => platform.preferences(),
    secureStore: platform.secureStore,
    networkProbe: platform.networkProbe,
    transport: async (request) => {
      services.sent.push(request);
      const reply = await services.handle(request);
      if (reply.statusCode < 200 || reply.statusCode > 299) throw new ApiError('badResponse', 'fake', reply);
      return reply;
    },
  });
  // Screens are drawn here without the loaders that fetch their services' code.
  await locator.readyAll();
  return services;
}

/** The path of a sent request below its base, e.g. "cart-count". */
export function pathOf(request: PreparedRequest): string {
  return new URL(request.url).pathname.replace(/^\/(api|zapi\/v1)\//, '');
}
