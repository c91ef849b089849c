/**
 * What the build calls in place of its dynamic imports of its own chunks (see
 * scripts/retryable_imports.ts); as long as the keyword `import`.
 */
export const CHUNK_IMPORT = '__aimp';

type Importer = (address: string) => Promise<unknown>;

// Addresses whose fetch failed, with how many times.
const failures = new Map<string, number>();

/**
 * Imports the app's chunk at `specifier`, relative to `base` (the chunks lie side by side, so this
 * module's own address serves for all). Some browsers, and the WebViews of many phones, remember a
 * module whose fetch failed as failed for the page's whole life, so a retry after the connection is
 * back would fail at once: after a failure the chunk is asked for under a fresh address.
 */
export function importChunk(specifier: string, base: string = import.meta.url, load: Importer = (address) => import(/* @vite-ignore */ address)): Promise<unknown> {
  const url = new URL(specifier, base).href;
  const failed = failures.get(url);
  const address = failed === undefined ? url : `${url}?retry=${failed}`;
  // Once loaded, the chunk keeps the address it loaded under, so every later import finds that
  // same module rather than the failed one.
  return load(address).catch((error: unknown) => {
    failures.set(url, (failed ?? 0) + 1);
    throw error;
  });
}

/** Makes `importChunk` the built app's dynamic import; runs before any chunk is asked for. */
export function installChunkImport(): void {
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT] = (specifier: string) => importChunk(specifier);
}
