import type { FastifyInstance } from 'fastify';
import { jsonKeyOrder } from './json_key_order';
import { parseMultipart } from './multipart_parser';
import { parseRawQuery, type QueryEntry } from './raw_query';

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A request body with its raw text kept, so checks can see the key order the client sent. */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; raw: string; value: unknown; keys: string[] | null }
  | { kind: 'invalid-json'; raw: string }
  | { kind: 'form'; raw: string; entries: QueryEntry[] }
  | {
      kind: 'multipart';
      raw: string;
      /** Field and file names in the order sent; a file part carries its file name. */
      order: { name: string; filename?: string }[];
      fields: MultipartField[];
      files: MultipartFile[];
    }
  | { kind: 'invalid-multipart'; raw: string }
  | { kind: 'other'; raw: string; contentType: string };

/** The body as the app's parsers left it; a request without one reads as "none". */
export function parsedBodyOf(body: unknown): ParsedBody {
  if (body !== null && typeof body === 'object' && 'kind' in body) return body as ParsedBody;
  return { kind: 'none' };
}

function parseJson(raw: string): ParsedBody {
  if (raw.trim() === '') return { kind: 'none' };
  try {
    return { kind: 'json', raw, value: JSON.parse(raw) as unknown, keys: jsonKeyOrder(raw) };
  } catch {
    return { kind: 'invalid-json', raw };
  }
}

/**
 * Replaces Fastify's body parsers with ones that never fail and keep the raw text; the route
 * checks then answer a wrong body with a 400 envelope that names the fault.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(/^application\/([\w.-]+\+)?json\b/i, { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseJson(body as string));
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const raw = body as string;
    done(null, { kind: 'form', raw, entries: parseRawQuery(raw) } satisfies ParsedBody);
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    const buffer = body as Buffer;
    const raw = buffer.toString('utf8');
    const parts = parseMultipart(buffer, req.headers['content-type'] ?? '');
    if (!parts) {
      done(null, { kind: 'invalid-multipart', raw } satisfies ParsedBody);
      return;
    }
    const fields: MultipartField[] = [];
    const files: MultipartFile[] = [];
    for (const part of parts) {
      if (part.filename !== undefined) {
        files.push({
          name: part.name,
          filename: part.filename,
          contentType: part.contentType ?? 'application/octet-stream',
          data: part.data,
        });
      } else {
        fields.push({ name: part.name, value: part.data.toString('utf8') });
      }
    }
    done(null, { kind: 'multipart', raw, order: parts.map((p) => (p.filename !== undefined ? { name: p.name, filename: p.filename } : { name: p.name })), fields, files } satisfies ParsedBody);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    const raw = body as string;
    done(null, raw === '' ? { kind: 'none' } : { kind: 'other', raw, contentType: req.headers['content-type'] ?? '' });
  });
}
