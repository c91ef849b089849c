/*
 * Checks what the axios transport hands to axios. A stub instance records each config and resolves
 * at once with a canned JSON reply, so nothing reaches the network. The same request goes out with
 * and without the uncacheable flag, and the recorded configs are compared in order.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { createAxiosTransport } from './axios_transport';

function recordingInstance(configs: AxiosRequestConfig[]): AxiosInstance {
  const request = (config: AxiosRequestConfig) => {
    configs.push(config);
    // The body is text because the transport parses it itself, guided by the content type.
    return Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, data: '{"status":true}' });
  };
  return { request } as unknown as AxiosInstance;
}

describe('axios transport', () => {
  it('sends an uncacheable request past the HTTP cache, and others as before', async () => {
    const configs: AxiosRequestConfig[] = [];
    const send = createAxiosTransport(recordingInstance(configs));
    const base = { method: 'GET' as const, url: 'https://shop.test/api/delete-favourite?favourite_id=4', headers: {} };
    expect(await send({ ...base, uncacheable: true })).toEqual({ statusCode: 200, data: { status: true } });
    await send(base);
    expect(configs.map((c) => [c.adapter, c.fetchOptions])).toEqual([
      ['fetch', { cache: 'no-store' }],
      [undefined, undefined],
    ]);
    // No header of our own, so a browser asks no extra CORS permission for it.
    expect(configs[0].headers).toEqual({});
  });
});
