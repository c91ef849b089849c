/*
 * Checks the strip against the separate icon files on disk, so a reordered name or a redrawn icon
 * fails until the strip matches.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MENU_ICON_NAMES, MENU_ICON_STRIP } from './account_menu_icons';

const body = (svg: string) => /^<svg[^>]*>(.*)<\/svg>\s*$/s.exec(svg.trim())?.[1] ?? '';

describe('the account menu icon strip', () => {
  it('holds each icon at its place, as its own picture draws it', () => {
    const strip = readFileSync(`public/${MENU_ICON_STRIP}`, 'utf8');
    expect(strip).toMatch(new RegExp(`^<svg [^>]*width="${24 * MENU_ICON_NAMES.length}" height="24"`));
    MENU_ICON_NAMES.forEach((name, i) => {
      const own = body(readFileSync(`public/assets/images/ic_${name}.svg`, 'utf8'));
      const at = strip.indexOf(`<svg x="${24 * i}" y="0" width="24" height="24"`);
      expect(at, name).toBeGreaterThan(0);
      // The icon's own drawing must start right after its cell's opening tag; the third icon's
      // cell is at x = 48.
      expect(strip.indexOf(own, at), name).toBe(strip.indexOf('>', at) + 1);
    });
  });
});
