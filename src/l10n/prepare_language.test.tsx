/*
 * Tests fetching a language on demand: first the plain functions, then the hook that holds back a
 * switch until texts and styles have both arrived. The cases share the variable m, refilled with
 * newly evaluated modules before each one, because what has been fetched is kept in module state
 * and would otherwise leak from case to case.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from modules that have fetched nothing yet (the test setup prepares Persian).
async function freshModules() {
  vi.resetModules();
  // Imported after the reset, these resolve to one new set of modules, so what prepareLanguage
  // fetches is visible to lookupAppLocalizations here.
  const [prepare, lookup, cache, hook] = await Promise.all([
    import('./prepare_language'),
    import('./lookup_app_localizations'),
    import('@/config/direction_cache'),
    import('./use_prepared_language'),
  ]);
  return { ...prepare, ...lookup, ...cache, ...hook };
}

let m: Awaited<ReturnType<typeof freshModules>>;

beforeEach(async () => {
  m = await freshModules();
});

describe('prepareLanguage', () => {
  it('has English at once and fetches Persian texts and mirrored styles only when asked', async () => {
    expect(m.isLanguagePrepared('en')).toBe(true);
    expect(m.lookupAppLocalizations('en').login).toBe('Log in');
    expect(m.isLanguagePrepared('fa')).toBe(false);
    expect(() => m.lookupAppLocalizations('fa')).toThrow('not loaded');
    expect(() => m.directionCache('rtl')).toThrow('not loaded');
    await m.prepareLanguage('fa');
    expect(m.isLanguagePrepared('fa-IR')).toBe(true);
    expect(m.lookupAppLocalizations('fa').login).toBe('ورود');
    expect(m.directionCache('rtl').key).toBe('muirtl');
  });

  it('refuses an unknown language, naming it', async () => {
    // The throw for an unknown language happens inside an async function, so it surfaces as a
    // rejection and not as a throw at the call.
    await expect(m.prepareLanguage('de')).rejects.toThrow('"de"');
  });
});

describe('usePreparedLanguage', () => {
  function Shown({ language }: { language: string }) {
    const shown = m.usePreparedLanguage(language);
    return <span data-testid="shown">{shown === undefined ? 'nothing' : `${shown}:${m.lookupAppLocalizations(shown).login}`}</span>;
  }

  it('keeps drawing the old language until the new one has arrived, then its texts and styles are both here', async () => {
    const { rerender } = render(<Shown language="en" />);
    expect(screen.getByTestId('shown').textContent).toBe('en:Log in');
    rerender(<Shown language="fa" />);
    expect(screen.getByTestId('shown').textContent).toBe('en:Log in');
    // The hook's effect has already started its own fetch; awaiting one inside act lets the
    // resulting state update be applied before the next expectation.
    await act(async () => {
      await m.prepareLanguage('fa');
    });
    expect(screen.getByTestId('shown').textContent).toBe('fa:ورود');
    expect(m.directionCache('rtl').key).toBe('muirtl');
  });

  it('draws nothing at a Persian start until Persian is here', async () => {
    render(<Shown language="fa" />);
    expect(screen.getByTestId('shown').textContent).toBe('nothing');
    expect(await screen.findByText('fa:ورود')).toBeInTheDocument();
  });
});
