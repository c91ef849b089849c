/** A file the user picked; `path` names it for a later `read`, its last segment is the file name. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

export interface PickFileOptions {
  /** The input's accept list, e.g. "image/*". */
  readonly accept?: string;
}

/** Lets the user pick one file; resolves undefined when the pick is cancelled. */
export interface FilePicker {
  pick(options?: PickFileOptions): Promise<PickedFile | undefined>;
  /** The picked file's bytes; fails when no picked file has that path. */
  read(path: string): Promise<Blob>;
}
