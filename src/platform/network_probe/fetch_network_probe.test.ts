/*
 * Drives the fetch-based probe with injected fetch functions, so no request leaves the test. The
 * table settles the fetch at once and checks which outcomes count as online; the last test never
 * settles it and moves fake time up to the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchNetworkProbe, PROBE_TIMEOUT_MS } from './fetch_network_probe';

describe('FetchNetworkProbe', () => {
  afterEach(() => vi.useRealTimers());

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

  it('counts no answer within 5 s as offline and cancels the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const probe = new FetchNetworkProbe(
      () => 'https://probe.test/',
      (_input, init) => {
        signal = init?.signal ?? undefined;
        // Never settles, even after the abort, so only the probe's own timer can produce the
        // answer.
        return new Promise<Response>(() => {});
      },
    );
    let answer: boolean | undefined;
    void probe.isOnline().then((a) => (answer = a));
    // At 4999 ms the answer must still be open; one more millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(PROBE_TIMEOUT_MS).toBe(5000);
    expect(signal?.aborted).toBe(true);
  });
});
