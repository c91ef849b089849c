/*
 * Renders the confirmation with and without a language provider, checking its picture, texts,
 * button labels and callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { AlertWidget } from './alert_widget';

describe('AlertWidget', () => {
  it('shows the trash picture by default and calls the action of each button', async () => {
    const onYes = vi.fn();
    const onNo = vi.fn();
    // No provider is mounted here, and the buttons are still found by their English labels.
    const { container } = render(<AlertWidget title="Delete" content="Remove this item?" onYes={onYes} onNo={onNo} />);
    // Found by tag because the empty `alt` makes the picture decorative, which takes it out of
    // queries by the image role.
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_trash.svg');
    expect(screen.getByRole('heading')).toHaveTextContent('Delete');
    expect(screen.getByText('Remove this item?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Checked before No is clicked, so a Yes button that fired both callbacks would be caught.
    expect(onNo).not.toHaveBeenCalled();
    // The same render still offers No after Yes was clicked, since the widget does not close
    // itself.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('shows a given picture and the Persian button labels', () => {
    const { container } = render(
      <AppLocalizationsProvider language="fa">
        <AlertWidget title="خروج" content="؟" icon="assets/images/ic_login.svg" onYes={() => {}} onNo={() => {}} />
      </AppLocalizationsProvider>,
    );
    // The given icon replaces the default rather than being drawn beside it.
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/ic_login.svg');
    expect(screen.getByRole('button', { name: 'بله' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'خیر' })).toBeInTheDocument();
  });
});
