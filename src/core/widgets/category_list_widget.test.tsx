/*
 * Renders two categories, one complete and one with only an id, and checks the row's right
 * padding, the missing title and the route a tap opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { CategoryListWidget } from './category_list_widget';

describe('CategoryListWidget', () => {
  it.each(['en', 'fa'])('keeps the end space at the right in %s and opens the tapped category', async (language) => {
    await setUpTestServices({ preferences: { lang: language } });
    const { navigator } = renderScreen(
      <CategoryListWidget categories={[{ id: 4, title: 'Rings', image: 'https://x/4.jpg' }, { id: 5 }]} endSpace={24} />,
      language,
    );
    expect(screen.getByTestId('category-list').style.paddingRight).toBe('24px');
    const tiles = screen.getAllByTestId('category-tile');
    // The fallback picture address matters here too: a blank address would make the image write
    // its Loading text into the tile.
    expect(tiles[1].textContent).toBe('');
    fireEvent.click(tiles[0]);
    expect(navigator.top?.name).toBe('products');
  });
});
