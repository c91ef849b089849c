/*
 * Checks that counts below 1 draw nothing and that larger ones are written in the digits of the
 * current language. The language comes from a module-wide reader rather than a prop, so each
 * formatting case sets it before rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { setLanguageReader } from '@/utils/current_language';
import { BadgeWidget } from './badge_widget';

// The reader outlives a test, so English is put back for the next one.
afterEach(() => setLanguageReader(() => 'en'));

describe('BadgeWidget', () => {
  it.each([0, -3])('shows nothing for %i', (count) => {
    const { container } = render(<BadgeWidget count={count} color="#000000" />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['en', 1250, '1,250'],
    ['fa', 1250, '۱,۲۵۰'],
    ['fa', 1, '۱'],
  ])('in %s writes %i as %s in white on the given colour', (language, count, text) => {
    setLanguageReader(() => language);
    const { container } = render(<BadgeWidget count={count} color="#A21441" />);
    const badge = container.firstElementChild as HTMLElement;
    // Anchored at both ends, because a plain string would match any part of the text.
    expect(badge).toHaveTextContent(new RegExp(`^${text}$`));
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(162, 20, 65)');
    expect(getComputedStyle(badge).color).toBe('rgb(255, 255, 255)');
  });
});
