/*
 * Checks how a locale string is mapped to a text set, and how the provider hands a language's
 * texts to components through context. The lookups are synchronous, so the Persian cases pass only
 * when that text set has been fetched before they run; English is there from the start.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { AppLocalizationsProvider } from './app_localizations_provider';
import { useAppLocalizations } from './use_app_localizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['fa', 'fa', 'ورود', 'تومان'],
    ['fa-IR', 'fa', 'ورود', 'تومان'],
    ['en', 'en', 'Log in', ''],
    ['en_US', 'en', 'Log in', ''],
  ])('%s gives the %s texts', (locale, name, login, priceTag) => {
    const texts = lookupAppLocalizations(locale);
    expect(texts.localeName).toBe(name);
    expect(texts.login).toBe(login);
    expect(texts.priceTag).toBe(priceTag);
  });

  // The part before the dash decides, but the error quotes the whole argument: 'ar-IR' is refused
  // because of 'ar' and reported as "ar-IR".
  it.each(['de', 'ar-IR', ''])('refuses %j, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});

function Label() {
  return <span>{useAppLocalizations().home}</span>;
}

describe('AppLocalizationsProvider', () => {
  it('gives its language to the parts below it and follows a change at once', () => {
    const { rerender } = render(
      <AppLocalizationsProvider language="en">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Home')).toBeInTheDocument();
    rerender(
      <AppLocalizationsProvider language="fa">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('خانه')).toBeInTheDocument();
  });
});
