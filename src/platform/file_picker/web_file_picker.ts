/*
 * Turns the browser's event-based file input into a promise and keeps picked blobs for reading
 * later by path. pick adds an input to the page, clicks it and waits for change or cancel; a
 * chosen file goes through keep, which stores it for read.
 */
import type { FilePicker, PickedFile, PickFileOptions } from './file_picker';

/** A hidden <input type=file>; the picked files are kept in memory under a made-up path. */
export class WebFilePicker implements FilePicker {
  /**
   * Entries are not removed, so a picked file stays readable, and in memory, as long as the picker
   * lives.
   */
  private readonly files = new Map<string, Blob>();
  private count = 0;

  constructor(private readonly doc: Document = document) {}

  pick(options: PickFileOptions = {}): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      if (options.accept) input.accept = options.accept;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      const done = (file: File | undefined) => {
        input.remove();
        if (!file) {
          resolve(undefined);
          return;
        }
        resolve(this.keep(file, file.name));
      };
      // A change with an empty file list gives undefined and so ends as a cancelled pick.
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }

  /** Registers a blob as a picked file (also how tests hand one in). */
  keep(blob: Blob, name: string): PickedFile {
    this.count += 1;
    // The count keeps equal names apart: a.png picked twice gives "picked/1/a.png" and
    // "picked/2/a.png".
    const path = `picked/${this.count}/${name}`;
    this.files.set(path, blob);
    return { path, name, size: blob.size };
  }

  async read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error('The picked file is no longer available');
    return blob;
  }
}
