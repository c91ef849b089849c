/**
 * Cuts a buffered multipart body into named parts by searching for the boundary given in the
 * content type. parseMultipart walks from delimiter to delimiter, reads each part's header lines,
 * and takes the name and file name from the disposition through headerParam. A missing boundary,
 * closing delimiter or part name makes the whole result null, so callers never get a partial list.
 */
export interface MultipartPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so looking for "name" does not match inside
  // "filename". Backslash escapes are undone afterwards: "a\"b" reads as a"b.
  const m = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (m) return m[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : undefined;
}

/**
 * Splits a multipart/form-data body into its parts in the order they were sent.
 * Returns null when the body does not follow the boundary it declares.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() === '\r\n') at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    // The line break before a delimiter belongs to the delimiter, not the data. An empty part is
    // found too, as its delimiter's line break starts right at headerEnd + 4.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    let disposition = '';
    let type: string | undefined;
    for (const line of headers) {
      const colon = line.indexOf(':');
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      if (name === 'content-type') type = value;
    }
    const name = headerParam(disposition, 'name');
    if (name === undefined) return null;
    const filename = headerParam(disposition, 'filename');
    // The data is a view into the body's memory, not a copy. An empty file name is still kept,
    // which marks the part as a file.
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type !== undefined ? { contentType: type } : {}),
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips the line break only, so that the loop starts again with "at" on the delimiter itself.
    at = next + 2;
  }
}
