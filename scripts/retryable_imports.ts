import type { Plugin } from 'vite';
import { CHUNK_IMPORT } from '../src/lib/lazy/chunk_import';

// The `import` of a dynamic import of one of the build's own chunks: import(`./x-hash.js`).
const OWN_CHUNK_IMPORT = /\bimport(?=\((["'`])\.\/[\w.-]+\.js\1\))/g;

/**
 * Makes the chunk's dynamic imports of the build's own chunks calls of `importChunk`. The name has
 * the keyword's length, so every position (and a source map) stays as it was.
 */
export function rewriteChunkImports(code: string): string {
  return code.replace(OWN_CHUNK_IMPORT, CHUNK_IMPORT);
}

/** The build's dynamic imports of its own chunks go through `importChunk`, so a failed one can be retried. */
export function retryableImports(): Plugin {
  return {
    name: 'retryable-imports',
    apply: 'build',
    // Once the bundler has listed what each of these imports preloads, which it finds by them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = rewriteChunkImports(file.code);
      },
    },
  };
}
