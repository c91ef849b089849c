/*
 * Reads the SVG sprite and the menu's source as plain text, without rendering, and checks that
 * each icon name quoted there has a matching view. Both paths resolve from the directory the tests
 * run in.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const sprite = readFileSync('public/assets/images/account_menu_icons.svg', 'utf8');
const menu = readFileSync('src/features/feature_account/presentation/screens/profile_screen.tsx', 'utf8');

describe('the account menu icons', () => {
  it('has a view for every icon the menu names, framing that icon alone', () => {
    const named = [...menu.matchAll(/icon: '([a-z_]+)'/g)].map((m) => m[1]);
    // The floor stops the loop from passing with nothing matched.
    expect(named.length).toBeGreaterThanOrEqual(12);
    for (const name of named) {
      const view = new RegExp(`<view id="${name}" viewBox="(\\d+) 0 24 24"/><svg x="(\\d+)" y="0" width="24" height="24"`).exec(sprite);
      expect(view, name).not.toBeNull();
      expect(view?.[1], name).toBe(view?.[2]);
    }
  });
});
