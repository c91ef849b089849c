import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { noCssVariablesTheme } from './scripts/no_css_variables_theme';
import { retryableImports } from './scripts/retryable_imports';

export default defineConfig({
  // Relative asset paths so the same build runs from the Android shell's file origin.
  base: './',
  plugins: [react(), noCssVariablesTheme(), retryableImports()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Read by scripts/size_report.ts to find what the first start loads.
    manifest: true,
    chunkSizeWarningLimit: 800,
    // The entry's list of what each lazy screen imports costs every start its bytes; only the
    // start's own lazy parts (the main frame, the data layers) keep theirs, and a screen opened
    // later fetches its imports as the browser finds them.
    modulePreload: {
      resolveDependencies: (file, deps, { hostId }) =>
        !/(^|\/)index-[^/]*\.js$/.test(hostId) || /(^|\/)(main_wrapper|[a-z_]+_services)-[^/]*\.js$/.test(file) ? deps : [],
    },
  },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The typing tests of the long forms take seconds on a busy machine; the limit is for hangs.
    testTimeout: 15_000,
    // Starting jsdom costs more than most logic tests take, so only rendering tests get it:
    // `.test.tsx` files run in jsdom, `.test.ts` files in node. A `.test.ts` file that needs
    // the browser's objects says so with `// @vitest-environment jsdom` on its first line.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
