/*
 * Answers a pick with whatever `next` holds and stores its blob under a path that read can look
 * up.
 */
import type { FilePicker, PickedFile } from './file_picker';

export class FakeFilePicker implements FilePicker {
  /** What the next pick returns; undefined is a cancelled pick. */
  next: { name: string; size: number; blob?: Blob } | undefined;
  readonly files = new Map<string, Blob>();
  picks = 0;

  async pick(): Promise<PickedFile | undefined> {
    this.picks += 1;
    const next = this.next;
    if (!next) return undefined;
    const path = `/storage/emulated/0/Pictures/${next.name}`;
    // Made-up content stops at 16 bytes: with size 5000 the pick reports 5000, but read gives 16.
    this.files.set(path, next.blob ?? new Blob([new Uint8Array(Math.min(next.size, 16))]));
    return { path, name: next.name, size: next.size };
  }

  async read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error('No such file');
    return blob;
  }
}
