import { describe, expect, it } from 'vitest';
import { FetchNetworkProbe } from './fetch_network_probe';

describe('FetchNetworkProbe', () => {
  it.each([
    ['an answer', () => Promise.resolve(new Response(null, { status: 204 })), true],
    ['an error status', () => Promise.resolve(new Response('x', { status: 503 })), true],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('treats %s as %s', async (_c, fetchFn, online) => {
    const asked: string[] = [];
    const probe = new FetchNetworkProbe(
      () => 'https://probe.test/',
      (input) => {
        asked.push(String(input));
        return fetchFn();
      },
    );
    await expect(probe.isOnline()).resolves.toBe(online);
    expect(asked).toEqual(['https://probe.test/']);
  });
});
