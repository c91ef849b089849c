/** What the browser's resource timing says of one fetched file (the page's own clock, ms). */
export interface FetchedResource {
  name: string;
  initiatorType: string;
  startTime: number;
  /** The body as it came over the wire (compressed when the server compressed it); 0 from the cache. */
  encodedBodySize: number;
}

export interface ScriptBytes {
  files: number;
  /** Bytes of the bodies as transferred by the server. */
  transferred: number;
  /** Bytes of the same files gzipped at level 9, as the build's size line counts them. */
  gzipped: number;
}

/** A JavaScript file by its address: the app's modules, preloaded or imported. */
export function isScript(resource: FetchedResource): boolean {
  return /\.m?js$/.test(new URL(resource.name).pathname);
}

/**
 * The JavaScript the page asked for before `usableAt`, each address once (a module asked twice is
 * one download); `gzipSizeOf` tells the gzipped size of a file by its address.
 */
export function scriptBytesBefore(resources: readonly FetchedResource[], usableAt: number, gzipSizeOf: (url: string) => number): ScriptBytes {
  const seen = new Map<string, FetchedResource>();
  for (const resource of resources) {
    if (resource.startTime > usableAt || !isScript(resource) || seen.has(resource.name)) continue;
    seen.set(resource.name, resource);
  }
  let transferred = 0;
  let gzipped = 0;
  for (const [url, resource] of seen) {
    transferred += resource.encodedBodySize;
    gzipped += gzipSizeOf(url);
  }
  return { files: seen.size, transferred, gzipped };
}
