// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebClipboard } from '@/platform/clipboard/web_clipboard';
import { WebFilePicker } from './web_file_picker';

describe('WebFilePicker', () => {
  it('gives the picked file a path ending in its name and reads it back', async () => {
    const picker = new WebFilePicker();
    const pending = picker.pick({ accept: 'image/*' });
    // pick runs synchronously up to the click, so the input is already in the document.
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    const file = new File(['abc'], 'me.jpg', { type: 'image/jpeg' });
    // The real setter does not accept an array, so an own property hides it on this one input.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await pending;
    expect(picked).toMatchObject({ name: 'me.jpg', size: 3 });
    // For the first pick the whole path is "picked/1/me.jpg".
    expect(picked!.path.split('/').pop()).toBe('me.jpg');
    expect(await (await picker.read(picked!.path)).text()).toBe('abc');
    // A leftover input would be the first match for the next test's query.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves undefined when cancelled, and fails to read an unknown path', async () => {
    const picker = new WebFilePicker();
    const pending = picker.pick();
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
    expect(await pending).toBeUndefined();
    // This picker kept nothing, so its map has no such path and read rejects.
    await expect(picker.read('picked/9/x.png')).rejects.toThrow();
  });
});

describe('WebClipboard', () => {
  it('writes through navigator.clipboard', async () => {
    const written: string[] = [];
    // `Clipboard` is the DOM type here, as the platform's interface of that name is not imported.
    const clipboard = new WebClipboard({ clipboard: { writeText: async (t: string) => void written.push(t) } as unknown as Clipboard });
    await clipboard.writeText('ZR1037');
    expect(written).toEqual(['ZR1037']);
  });
});
