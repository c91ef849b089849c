/*
 * Checks two build plugins without running a build. The import rewriter is called on short
 * snippets, and the theme plugin's hooks are called by hand, with the id from resolveId passed on
 * to load as the bundler would do.
 */
import { describe, expect, it } from 'vitest';
import { noCssVariablesTheme } from './no_css_variables_theme';
import { rewriteChunkImports } from './retryable_imports';

describe('rewriteChunkImports', () => {
  it.each([
    ['a chunk of the build', 'g(()=>import(`./sign_in_screen-Br_uWJ6c.js`).then(e=>e.A))', 'g(()=>__aimp(`./sign_in_screen-Br_uWJ6c.js`).then(e=>e.A))'],
    ['in double quotes', 'import("./cart_services-CcC.js")', '__aimp("./cart_services-CcC.js")'],
    ['an address made at run time', 'r=e=>import(e)', 'r=e=>import(e)'],
    ['an address elsewhere', 'import(`https://cdn.example/x.js`)', 'import(`https://cdn.example/x.js`)'],
    ['a word that ends in import', 'reimport(`./x.js`)', 'reimport(`./x.js`)'],
  ])('%s', (_case, code, expected) => {
    // Both `import` and `__aimp` have six characters, which is what the length check below relies
    // on.
    const out = rewriteChunkImports(code);
    expect(out).toBe(expected);
    // Same length, so positions and source maps hold.
    expect(out).toHaveLength(code.length);
  });
});

describe('noCssVariablesTheme', () => {
  const plugin = noCssVariablesTheme();
  // Vite types a hook as a function or an object with a handler; the cast picks the plain function
  // form. Neither hook uses `this`, so no plugin context is needed.
  const resolve = (source: string, importer: string) => (plugin.resolveId as (s: string, i: string) => string | null)(source, importer);
  const load = (id: string) => (plugin.load as (id: string) => string | null)(id);

  it("stands in only for the toolkit's CSS-variable theme modules, as the toolkit imports them", () => {
    const styles = '/app/node_modules/@mui/material/styles/createTheme.mjs';
    const id = resolve('./createThemeWithVars.mjs', styles);
    // A leading null byte marks a virtual module by Rollup's convention.
    expect(id).toMatch(/^\0/);
    expect(load(id!)).toContain('export default function createThemeWithVars');
    const provider = load(resolve('./ThemeProviderWithVars.mjs', styles)!);
    for (const name of ['CssVarsProvider', 'Experimental_CssVarsProvider', 'useColorScheme', 'getInitColorSchemeScript']) expect(provider).toMatch(new RegExp(`export (function|const) ${name}\\b`));
    // Each refusal breaks one condition: the importer, the module name, then the id's prefix. Null
    // leaves the module to the normal resolving and loading.
    expect(resolve('./createThemeWithVars.mjs', '/app/src/config/my_themes.ts')).toBeNull();
    expect(resolve('./createTheme.mjs', styles)).toBeNull();
    expect(load('/app/src/main.tsx')).toBeNull();
  });
});
