/*
 * Follows one lazyBiometrics wrapper through a failed fetch, a retry and a reuse, counting the
 * calls of its loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Biometrics } from './biometrics';
import { lazyBiometrics } from './lazy_biometrics';

describe('lazyBiometrics', () => {
  it('fetches the prompt at the first question, once, and again after a failed fetch', async () => {
    const prompt: Biometrics = { isAvailable: async () => true, authenticate: async () => 'success' };
    const load = vi.fn<() => Promise<Biometrics>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(prompt);
    const biometrics = lazyBiometrics(load);
    expect(load).not.toHaveBeenCalled();
    await expect(biometrics.isAvailable()).rejects.toThrow('offline');
    expect(await biometrics.isAvailable()).toBe(true);
    expect(await biometrics.authenticate('Sign in')).toBe('success');
    // Three questions, two fetches: the first rejected and was forgotten, the second was kept and
    // served authenticate too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
