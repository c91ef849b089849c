/*
 * Shared set-up and shorthands for the auth screens' tests. `setUp` builds new services, spies on
 * the snack bar and sends each request through the `routes` table, which a test fills with answers
 * made by `ok`, `failing` or its own functions. Afterwards the test reads the sent requests, the
 * snacks and the form fields through the helpers, which use what the latest `setUp` created, so it
 * has to run first.
 */
import type { MockInstance } from 'vitest';
import { locator } from '@/di/locator';
import { setCurrentPlatform } from '@/platform/current_platform';
import type { TestPlatformOptions } from '@/platform/test_platform';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

export const RED = 0xffdf5d54;
export const GREEN = 0xff20bf86;

export type Route = (request: PreparedRequest) => ApiReply;

// Made afresh by `setUp` before each test.
export let services: TestServices;
/** The fake API's answers by "METHOD path"; a request with none fails the test. */
export let routes: Record<string, Route>;
let snacks: MockInstance<CustomSnackBar['showSnackWithMargin']>;

export async function setUp(options: TestPlatformOptions = {}): Promise<void> {
  // The services come first, as the platform and the snack bar spied on below are taken from them
  // and from the locator.
  services = await setUpTestServices(options);
  setCurrentPlatform(services.platform);
  snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
  routes = {};
  services.handle = (request) => {
    // The table is looked up at each request, so a test may add or replace an answer after
    // `setUp`, even between two requests.
    const route = routes[`${request.method} ${pathOf(request)}`];
    if (!route) throw new Error(`unexpected ${request.method} ${request.url}`);
    return route(request);
  };
}

export const ok = (data: unknown): Route => () => ({ statusCode: 200, data });
export const failing = (msg: string): Route => () => ({ statusCode: 400, data: { msg } });
export const sentTo = (path: string) => services.sent.filter((r) => pathOf(r) === path);
export const bodyOf = (request: PreparedRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;
/**
 * Keeps the colour and the text of each snack, in the order shown, so expectations need not name
 * further arguments.
 */
export const shown = () => snacks.mock.calls.map(([color, text]) => [color, text]);
export const prefs = () => locator.get(SharedPrefOperator);

export function field(name: string, within: ParentNode = document): HTMLInputElement {
  // Pages below the top stay mounted; the top one is the last.
  const all = within.querySelectorAll<HTMLInputElement>(`[name="${name}"]`);
  return all[all.length - 1];
}
