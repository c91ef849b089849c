/*
 * Follows a network picture through its three states: loading, loaded and failed. The tests fire
 * the load and error events themselves, or fake the properties that tell a picture the browser
 * holds from a new one. Every render goes through the localizations provider, because the fallback
 * text depends on the language.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { CacheNetImage } from './cache_net_image';

function renderImage(imageUrl: string, language = 'en') {
  return render(
    <AppLocalizationsProvider language={language}>
      <CacheNetImage imageUrl={imageUrl} fit="cover" />
    </AppLocalizationsProvider>,
  );
}

describe('CacheNetImage', () => {
  // A blank address counts as failed from the start, so no img is made; three spaces are trimmed
  // to nothing.
  it.each([
    ['en', '', 'Loading...'],
    ['fa', '', 'در حال بارگذاری'],
    ['en', '   ', 'Loading...'],
  ])('in %s with the address "%s" shows %s and no picture', (language, url, text) => {
    const { container } = renderImage(url, language);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('is transparent and hidden while loading, shows the picture once loaded', () => {
    const { container } = renderImage('https://shop.test/a.jpg');
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://shop.test/a.jpg');
    expect(img).toHaveStyle({ opacity: '0', transition: 'opacity 500ms ease-in' });
    expect(img.style.objectFit).toBe('cover');
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
  });

  it('draws a picture the browser already holds at once, without the fade', () => {
    // Both properties are needed: a picture counts as held only when it is complete and wider than
    // 0, since a broken one can be complete as well.
    const held = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    try {
      const { container } = renderImage('https://shop.test/seen.jpg');
      expect(container.querySelector('img')).toHaveStyle({ opacity: '1', transition: 'none' });
    } finally {
      // Spies on the prototype reach every image, so they are removed even when the assertion
      // fails.
      held.mockRestore();
      vi.restoreAllMocks();
    }
  });

  it('a broken address shows the Loading text; a new address loads again', () => {
    const { container, rerender } = renderImage('https://shop.test/broken.jpg');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();

    // The same component stays mounted. Its stored failure belongs to the old address, so the new
    // one starts as loading.
    rerender(
      <AppLocalizationsProvider language="en">
        <CacheNetImage imageUrl="https://shop.test/b.jpg" fit="cover" />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://shop.test/b.jpg');
  });
});
