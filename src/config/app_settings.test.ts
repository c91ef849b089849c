/*
 * Checks that `parseSettings` takes the probe address from the settings when it has visible text,
 * and otherwise uses the API host with its trailing slashes cut off.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, parseSettings } from './app_settings';

describe('parseSettings', () => {
  it.each([
    ['no settings', {}, defaultSettings.apiHost],
    ['only an API host', { apiHost: 'https://api.shop.example/' }, 'https://api.shop.example'],
    ['a blank probe address', { apiHost: 'https://api.shop.example', probeUrl: ' ' }, 'https://api.shop.example'],
    ['its own probe address', { apiHost: 'https://api.shop.example', probeUrl: 'https://probe.example/p' }, 'https://probe.example/p'],
  ])('probes the API host unless told otherwise (%s)', (_c, raw, probeUrl) => {
    expect(parseSettings(raw).probeUrl).toBe(probeUrl);
  });

  it('never probes a third-party host by default', () => {
    // Compares hosts only, so a default probe address with a path would still pass.
    expect(new URL(defaultSettings.probeUrl).host).toBe(new URL(defaultSettings.apiHost).host);
  });
});
