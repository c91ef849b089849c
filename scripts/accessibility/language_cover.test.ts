import { describe, expect, it } from 'vitest';
import { isScreenName, oneLanguageScreens } from './language_cover';

describe('oneLanguageScreens', () => {
  it('lists the screens seen in fewer languages than the run used, with the ones they were seen in', () => {
    const scanned: [string, string][] = [
      ['en', 'home-screen'],
      ['fa', 'home-screen'],
      ['fa', 'sign-up-screen'],
      ['fa', 'sign-up-screen'],
      ['en', 'gallery'],
    ];
    expect(oneLanguageScreens(scanned)).toEqual([
      { screen: 'gallery', lang: 'en' },
      { screen: 'sign-up-screen', lang: 'fa' },
    ]);
  });

  it('excuses the allowed screens and leaves out the ones shown before the language is known', () => {
    const scanned: [string, string][] = [
      ['en', 'home-screen'],
      ['fa', 'home-screen'],
      ['none', 'splash-screen'],
      ['fa', 'forced-update-dialog'],
    ];
    expect(oneLanguageScreens(scanned, new Map([['forced-update-dialog', 'shown by one server reply only']]))).toEqual([]);
  });

  it('finds nothing missing in a run of one language', () => {
    expect(oneLanguageScreens([['fa', 'home-screen'], ['fa', 'club-screen']])).toEqual([]);
  });
});

describe('isScreenName', () => {
  it.each([
    ['home-screen', true],
    ['filter-sheet', true],
    ['alert-dialog', true],
    ['unnamed-alertdialog', true],
    ['gallery', false],
    ['picker-marked', false],
  ])('%s: %s', (name, expected) => {
    expect(isScreenName(name)).toBe(expected);
  });
});
