/*
 * Exercises the fake store's held and failing saves, and checks what memory and device each
 * contain.
 */
import { FakePreferencesStore } from './fake_preferences_store';

describe('FakePreferencesStore', () => {
  it('shows writes at once while held saves wait, and saves the last value', async () => {
    const store = new FakePreferencesStore();
    store.device.hold();
    const first = store.set('access', 'a');
    // The first save waits at the gate and this one behind it in the queue, so after release 'a'
    // lands before 'b'.
    const second = store.set('access', 'b');
    expect(store.get('access')).toBe('b');
    expect(store.device.read('access')).toBeUndefined();
    store.device.release();
    await Promise.all([first, second]);
    expect(store.device.read('access')).toBe('b');
  });

  it('keeps a failed write in memory only', async () => {
    const store = new FakePreferencesStore({ access: 'old' });
    store.device.failWith = new Error('disk');
    await expect(store.set('access', 'new')).rejects.toThrow('disk');
    expect(store.get('access')).toBe('new');
    // The constructor put 'old' on the device, and the failed save never replaced it.
    expect(store.reopen().get('access')).toBe('old');
  });
});
