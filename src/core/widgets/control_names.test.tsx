/*
 * Checks that controls without visible text carry an accessible name in English and Persian. The
 * bar's button and the three spinners are found by role, as assistive technology would find them,
 * so a control that loses its role fails as well as one that loses its label.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { LoadingCircle } from './loading_circle';
import { FadingCircleSpinner, ThreeBounceSpinner } from './loading_widget';
import { SimpleAppBar } from './simple_app_bar';

beforeEach(async () => {
  await setUpTestServices();
});

// Icon-only controls and spinners carry no text of their own: each must still be named in the interface language.
describe.each([
  ['en', 'Back', 'Loading'],
  ['fa', 'بازگشت', 'در حال بارگذاری'],
])('shared controls in %s', (language, back, loading) => {
  it('names the bar’s back icon', () => {
    renderScreen(<SimpleAppBar title="T" />, language);
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
  });

  it('names every spinner', () => {
    renderScreen(
      <>
        <ThreeBounceSpinner />
        <FadingCircleSpinner />
        <LoadingCircle size={16} />
      </>,
      language,
    );
    // Comparing the whole list also fixes the number of spinners at three.
    expect(screen.getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual([loading, loading, loading]);
  });
});
