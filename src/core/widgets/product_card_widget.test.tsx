import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { ProductCardWidget, type ProductCardItem } from './product_card_widget';

async function show(items: ProductCardItem[], { language = 'en', signedIn = true } = {}) {
  await setUpTestServices({ preferences: { lang: language }, secure: signedIn ? { access: 'token' } : {} });
  return renderScreen(<ProductCardWidget items={items} />, language);
}

const base: ProductCardItem = { productId: 1, title: 'Ring', category: 'Rings', image: 'https://x/p.jpg', price: 3000, newPrice: 2400, unitCount: 3 };

function priceTexts() {
  const card = screen.getByTestId('product-card');
  return {
    regular: within(card).queryByTestId('card-old-price')?.textContent ?? within(card).queryAllByTestId('card-price')[0]?.textContent,
    struck: within(card).queryByTestId('card-old-price') !== null,
    prices: within(card).queryAllByTestId(/card-(old-)?price/).map((e) => e.textContent),
  };
}

describe('ProductCardWidget prices', () => {
  it.each([
    ['no discount: the unit price, not struck', { hasDiscount: 0 }, 'en', ['1,000'], false],
    ['discount 1: struck unit price and the discounted one', { hasDiscount: 1 }, 'en', ['1,000', '800'], true],
    ['discount 2: struck, no discounted price', { hasDiscount: 2 }, 'en', ['1,000'], true],
    ['discount absent: struck, no discounted price', { hasDiscount: undefined }, 'en', ['1,000'], true],
    ['Persian: Persian digits and the currency word', { hasDiscount: 1 }, 'fa', ['۱,۰۰۰ تومان', '۸۰۰ تومان'], true],
    ['halves round away from zero', { hasDiscount: 0, price: 1003, unitCount: 2 }, 'en', ['502'], false],
    ['below a half rounds down', { hasDiscount: 0, price: 1000, unitCount: 3 }, 'en', ['333'], false],
    ['thousands are grouped', { hasDiscount: 0, price: 12345678, unitCount: 1 }, 'en', ['12,345,678'], false],
    ['a count of 0 prices the whole pack', { hasDiscount: 0, unitCount: 0 }, 'en', ['3,000'], false],
  ] as const)('%s', async (_name, change, language, expected, struck) => {
    await show([{ ...base, ...change }], { language });
    const texts = priceTexts();
    expect(texts.prices).toEqual(expected);
    expect(texts.struck).toBe(struck);
  });

  it('shows "UnAvailable" instead of prices for an item out of stock', async () => {
    await show([{ ...base, isExist: 0 }]);
    expect(screen.getByText('UnAvailable')).toBeInTheDocument();
    expect(priceTexts().prices).toEqual([]);
  });

  it('shows "ناموجود" in Persian', async () => {
    await show([{ ...base, isExist: 0 }], { language: 'fa' });
    expect(screen.getByText('ناموجود')).toBeInTheDocument();
  });

  it('shows a guest no prices and no stock line, only names', async () => {
    await show([{ ...base, hasDiscount: 1 }, { ...base, productId: 2, isExist: 0 }], { signedIn: false });
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.queryAllByTestId(/card-(old-)?price/)).toHaveLength(0);
    expect(screen.queryByText('UnAvailable')).toBeNull();
    expect(screen.getAllByText('Rings')).toHaveLength(2);
  });

  it('opens the product page of the tapped card', async () => {
    const { navigator } = await show([{ ...base, productId: 42 }]);
    const before = navigator.routes.length;
    fireEvent.click(screen.getByTestId('product-card'));
    expect(navigator.routes.length).toBe(before + 1);
    expect(navigator.top?.name).toBe('productDetail');
  });
});
