/** A file known by its path; the bytes are read from the file picker when a request is sent. */
export class FileHandle {
  constructor(readonly path: string) {}
}
