/*
 * Checks, on a small hand-written manifest, which files count as needed before Home is usable, and
 * how sizes are printed.
 */
import { describe, expect, it } from 'vitest';
import { homeReadyFiles, kB, type Manifest } from './home_ready_files';

/**
 * React is reached statically from three chunks, so it would show up repeatedly without the
 * visited set. Sign-in and gallery hang on dynamic imports alone, and nothing imports the logo.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js'], dynamicImports: ['src/main_wrapper/main_wrapper.tsx', 'src/x/sign_in.tsx'] },
  '_react.js': { file: 'assets/react.js' },
  'src/main_wrapper/main_wrapper.tsx': { file: 'assets/main_wrapper.js', imports: ['_react.js', '_mui.js'], dynamicImports: ['src/x/gallery.tsx'] },
  '_mui.js': { file: 'assets/mui.js', imports: ['_react.js'] },
  'src/x/sign_in.tsx': { file: 'assets/sign_in.js', imports: ['_mui.js'] },
  'src/x/gallery.tsx': { file: 'assets/gallery.js' },
  'assets/logo.png': { file: 'assets/logo.png' },
};

describe('homeReadyFiles', () => {
  it('counts the entry, the main frame and their static imports once, not what loads later', () => {
    // The result follows the order of the walk (index, react, main_wrapper, mui), hence the sort
    // before comparing.
    expect(homeReadyFiles(manifest, ['src/main_wrapper/main_wrapper.tsx']).sort()).toEqual(['assets/index.js', 'assets/main_wrapper.js', 'assets/mui.js', 'assets/react.js']);
  });

  it('fails loudly when the main frame is no longer a chunk of its own', () => {
    expect(() => homeReadyFiles(manifest, ['src/main_wrapper/gone.tsx'])).toThrow('not a chunk of the build');
  });

  it('writes kB of 1000 bytes, as the build tool does', () => {
    expect(kB(250_000)).toBe('250.00 kB');
  });
});
