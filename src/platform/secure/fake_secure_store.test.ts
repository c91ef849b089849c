/*
 * Exercises the caching rules of the secure store through its fake, whose `device` knobs cause the
 * failures.
 */
import { FakeSecureStore } from './fake_secure_store';

describe('FakeSecureStore', () => {
  it('does not let a load that finishes late undo a newer write or delete', async () => {
    const store = new FakeSecureStore({ mobile: 'old', password: 'old' });
    // Deliberately not awaited: the reads are still pending when the write and delete below mark
    // both keys as touched, so the old values are dropped on arrival.
    const loading = store.load(['mobile', 'password']);
    void store.write('mobile', 'new');
    void store.delete('password');
    await loading;
    expect(store.read('mobile')).toBe('new');
    expect(store.read('password')).toBeUndefined();
  });

  it('keeps a failed write in memory and rejects', async () => {
    const store = new FakeSecureStore();
    store.device.failWritesWith = new Error('keystore locked');
    await expect(store.write('password', 'p')).rejects.toThrow('keystore locked');
    // Memory is changed before the device is tried, and a failure does not roll it back.
    expect(store.read('password')).toBe('p');
    expect(store.device.saved.has('password')).toBe(false);
  });

  it('treats unreadable keys as unset and still resolves load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FakeSecureStore({ mobile: '0912' });
    store.device.failReadsWith = new Error('corrupt');
    // Each key's read error is caught on its own, so `load` resolves and the key is just left
    // unset.
    await expect(store.load(['mobile'])).resolves.toBeUndefined();
    expect(store.read('mobile')).toBeUndefined();
  });
});
