/*
 * Checks the theme built for each language and the style cache for each text direction. The theme
 * checks read values straight from the object `lightTheme` returns, while the cache checks render
 * a box and read its computed margins. `directionCache('rtl')` throws until
 * `loadDirectionCache('rtl')` has finished, so that load must come before the render.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { MyThemes } from './my_themes';
import { directionCache } from './direction_cache';

describe('MyThemes.lightTheme', () => {
  it('Persian is right to left with the Persian families and sizes', () => {
    const theme = MyThemes.lightTheme('fa');
    expect(theme.direction).toBe('rtl');
    // Anchored at the start because only the first family decides which font is tried first.
    expect(theme.typography.displayLarge.fontFamily).toMatch(/^"PB"/);
    expect(theme.typography.headlineSmall.fontFamily).toMatch(/^"PS"/);
    expect(theme.typography.titleMedium.fontFamily).toMatch(/^"PM"/);
    expect(theme.typography.bodySmall.fontFamily).toMatch(/^"PL"/);
    // Sizes are pixels over 16: 61 gives 3.8125rem.
    expect(theme.typography.displayLarge.fontSize).toBe(`${61 / 16}rem`);
  });

  it('English is left to right with the English families; any other code is Persian', () => {
    const en = MyThemes.lightTheme('en');
    expect(en.direction).toBe('ltr');
    // The full list is `"OB", "PB", sans-serif`, so an unanchored search would find the Persian
    // family here too.
    expect(en.typography.displayLarge.fontFamily).toMatch(/^"OB"/);
    expect(en.typography.bodyLarge.fontFamily).toMatch(/^"OL"/);
    // The palette's 0xff837278 is fully opaque, so it is written as a plain hex colour without its
    // alpha.
    expect(en.typography.bodyLarge.color).toBe('#837278');
    expect(en.typography.titleMedium.fontSize).toBe(`${14 / 16}rem`);
    expect(MyThemes.lightTheme('de').typography.titleLarge.fontFamily).toMatch(/^"PM"/);
  });

  it('uses the brand primary on white', () => {
    const theme = MyThemes.lightTheme('en');
    expect(theme.palette.primary.main).toBe('#A21441');
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.palette.background.paper).toBe('#FFFFFF');
  });
});

describe('directionCache', () => {
  it('mirrors start margins for right to left only', () => {
    render(
      <>
        <CacheProvider value={directionCache('rtl')}>
          <Box data-testid="rtl" sx={{ marginLeft: '8px' }} />
        </CacheProvider>
        <CacheProvider value={directionCache('ltr')}>
          <Box data-testid="ltr" sx={{ marginLeft: '8px' }} />
        </CacheProvider>
      </>,
    );
    // The same `marginLeft` goes into both boxes; the right-to-left cache rewrites it to the right
    // side as the style is inserted.
    expect(getComputedStyle(screen.getByTestId('rtl')).marginRight).toBe('8px');
    expect(getComputedStyle(screen.getByTestId('ltr')).marginLeft).toBe('8px');
  });
});

describe('the themes and the build', () => {
  // The build leaves the toolkit's CSS-variable theme code out (scripts/no_css_variables_theme.ts).
  it.each(['en', 'fa'])('build no CSS-variable theme (%s)', (language) => {
    const theme = MyThemes.lightTheme(language) as Theme & { colorSchemes?: unknown; vars?: unknown };
    // `lightTheme` passes neither colour schemes nor CSS variables to `createTheme`; turning them
    // on there would make these fields appear.
    expect(theme.colorSchemes).toBeUndefined();
    expect(theme.vars).toBeUndefined();
  });
});
