export interface RequestLogEntry {
  method: string;
  /** Path and raw query exactly as received. */
  url: string;
  /** "api" or "zapi/v1" */
  base: string;
  /** The path below its base, without the query. */
  path: string;
  contentType: string | null;
  authorization: string | null;
  acceptLanguage: string | null;
  /** The raw body text, null when the request had none. */
  body: string | null;
  /** For a JSON object or a form body: its keys in the order sent. */
  bodyKeys?: string[];
  /** For a multipart body: field and file names in the order sent, files marked with their file name. */
  parts?: { name: string; filename?: string }[];
  /** The HTTP status of the answer, once sent. */
  status?: number;
}

const LIMIT = 5000;

/** Requests as the client sent them, readable through the test hooks; kept in memory only. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(path?: string): RequestLogEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
