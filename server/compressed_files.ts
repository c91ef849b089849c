import { readdir, readFile, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { isCompressible, type ContentEncoding } from './site_headers';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compresses as hard as a host that compresses once at deployment. */
export function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotliAsync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  }
  return gzipAsync(body, { level: 9 });
}

interface Entry {
  mtimeMs: number;
  size: number;
  encoded: Promise<Record<ContentEncoding, Buffer>>;
}

/** A site path that names a file below the root: no dot segments, no odd characters. */
const SAFE_PATH = /^(?:[\w-][\w.-]*\/)*[\w-][\w.-]*$/;

/**
 * The compressed forms of a folder's text files, made once at start (in zlib's worker threads)
 * and again only when a file changes on disk.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  private constructor(private readonly root: string) {}

  static async of(root: string): Promise<CompressedFiles> {
    const files = new CompressedFiles(root);
    const paths = (await readdir(root, { recursive: true })).map((p) => p.split(sep).join('/'));
    await Promise.all(paths.filter((p) => SAFE_PATH.test(p) && isCompressible(p)).map((p) => files.get(p, 'br')));
    return files;
  }

  /**
   * The file at `path` (relative to the root, `/`-separated) in `encoding` with a validator of
   * its version on disk, or undefined when there is none.
   */
  async get(path: string, encoding: ContentEncoding): Promise<{ body: Buffer; etag: string } | undefined> {
    if (!SAFE_PATH.test(path) || !isCompressible(path)) return undefined;
    const file = join(this.root, path);
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    let entry = this.entries.get(path);
    if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
      const encoded = readFile(file).then(async (raw) => ({ br: await compress(raw, 'br'), gzip: await compress(raw, 'gzip') }));
      entry = { mtimeMs: info.mtimeMs, size: info.size, encoded };
      this.entries.set(path, entry);
      // A file that could not be read is tried again on the next request, not kept as an error.
      const made = entry;
      encoded.catch(() => this.entries.get(path) === made && this.entries.delete(path));
    }
    const body = (await entry.encoded)[encoding];
    return { body, etag: `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}-${encoding}"` };
  }
}
