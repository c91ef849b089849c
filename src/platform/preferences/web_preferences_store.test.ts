// @vitest-environment jsdom
import type { PrefValue } from './preferences_store';
import { openWebPreferencesStore, webPreferencesPrefix } from './web_preferences_store';

// Storage outlives a test, so a leftover key would be read into the next test's store when it
// opens.
beforeEach(() => localStorage.clear());

describe('openWebPreferencesStore', () => {
  // Values are stored as JSON: the text 42 is saved with quotes and comes back a string, while 7
  // is saved bare and comes back a number.
  it.each<[string, PrefValue]>([
    ['text', 'abc'],
    ['persian text', 'کاربر'],
    ['empty text', ''],
    ['text that looks like a number', '42'],
    ['integer', 7],
    ['zero', 0],
    ['boolean false', false],
    ['boolean true', true],
    ['list of texts', ['12', '13']],
    ['empty list', []],
  ])('keeps the type of %s across a restart', async (_, value) => {
    const store = await openWebPreferencesStore();
    await store.set('k', value);
    // A second open builds its memory from storage alone, sharing nothing with the first store,
    // which imitates a restart.
    const reopened = await openWebPreferencesStore();
    expect(reopened.get('k')).toStrictEqual(value);
  });

  it('shows a write at once, before it is saved, and saves it under the prefix', async () => {
    const store = await openWebPreferencesStore();
    // Memory changes synchronously and the save is only queued, so get sees 'fa' before this
    // promise settles.
    const saving = store.set('lang', 'fa');
    expect(store.get('lang')).toBe('fa');
    await saving;
    // The inner double quotes belong to the JSON text.
    expect(localStorage.getItem(`${webPreferencesPrefix}lang`)).toBe('"fa"');
  });

  it('keeps the value in memory when the save fails, and rejects', async () => {
    const store = await openWebPreferencesStore();
    // Patched on the prototype, since a property assigned to localStorage itself can be taken as a
    // stored item.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(store.set('access', 'token')).rejects.toThrow('full');
    expect(store.get('access')).toBe('token');
    vi.restoreAllMocks();
    expect((await openWebPreferencesStore()).get('access')).toBeUndefined();
  });

  it('raises no unhandled rejection for a failed save nobody awaits', async () => {
    const store = await openWebPreferencesStore();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // Vitest reports unhandled rejections as errors, so dropping this promise is itself the check.
    // The flush below resolves even though the save failed, because the queue's tail swallows
    // errors.
    void store.set('userName', 'Ali');
    await store.flush();
    expect(store.get('userName')).toBe('Ali');
  });

  it('removes a key from memory at once and from the device', async () => {
    const store = await openWebPreferencesStore();
    await store.set('access', 'token');
    await store.set('lang', 'fa');
    const removing = store.remove('access');
    expect(store.get('access')).toBeUndefined();
    await removing;
    const reopened = await openWebPreferencesStore();
    expect(reopened.get('access')).toBeUndefined();
    expect(reopened.get('lang')).toBe('fa');
  });

  it('ignores keys outside its prefix and values it cannot read', async () => {
    localStorage.setItem('other', '"x"');
    localStorage.setItem(`${webPreferencesPrefix}broken`, '{not json');
    // This and the mixed list are valid JSON, but neither an object nor a list with a non-string
    // item is an allowed value, so both read as unset.
    localStorage.setItem(`${webPreferencesPrefix}object`, '{"a":1}');
    localStorage.setItem(`${webPreferencesPrefix}mixedList`, '["a",1]');
    localStorage.setItem(`${webPreferencesPrefix}ok`, 'true');
    const store = await openWebPreferencesStore();
    expect(store.get('other')).toBeUndefined();
    expect(store.get('broken')).toBeUndefined();
    expect(store.get('object')).toBeUndefined();
    expect(store.get('mixedList')).toBeUndefined();
    expect(store.get('ok')).toBe(true);
  });

  it('does not let callers change a stored list through their own array', async () => {
    const store = await openWebPreferencesStore();
    const items = ['1'];
    await store.set('item', items);
    // Both set and get copy a list: pushing '2' changes only the caller's array, and pushing '3'
    // only the copy that get returned.
    items.push('2');
    (store.get('item') as string[]).push('3');
    expect(store.get('item')).toEqual(['1']);
  });

  it('refuses a number JSON cannot hold and keeps the previous value', async () => {
    const store = await openWebPreferencesStore();
    await store.set('shippingId', 3);
    // JSON.stringify would turn NaN into null, which decodes as unset. The check rejects before
    // memory is touched, so 3 stays.
    await expect(store.set('shippingId', Number.NaN)).rejects.toThrow(TypeError);
    expect(store.get('shippingId')).toBe(3);
  });
});
