import type { Plugin } from 'vite';

// The toolkit's theme code for CSS-variable themes, which this app never builds (its themes have no
// colour schemes), yet which every theme helper imports. Stood in for, so the first start skips it.
const STAND_INS: Record<string, string> = {
  './createThemeWithVars.mjs': 'export default function createThemeWithVars() { throw new Error(MESSAGE); }',
  './ThemeProviderWithVars.mjs': [
    'export function CssVarsProvider() { throw new Error(MESSAGE); }',
    'export const Experimental_CssVarsProvider = CssVarsProvider;',
    'export function useColorScheme() { throw new Error(MESSAGE); }',
    'export function getInitColorSchemeScript() { throw new Error(MESSAGE); }',
  ].join('\n'),
};
const PREFIX = '\0no-css-variables-theme:';
const MESSAGE = 'This app is built without CSS-variable themes (see scripts/no_css_variables_theme.ts)';

export function noCssVariablesTheme(): Plugin {
  return {
    name: 'no-css-variables-theme',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!(source in STAND_INS) || !importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      return PREFIX + source;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      return `const MESSAGE = ${JSON.stringify(MESSAGE)};\n${STAND_INS[id.slice(PREFIX.length)]}\n`;
    },
  };
}
