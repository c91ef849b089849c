import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { setLanguageReader } from '@/utils/current_language';
import { OtherCart } from '@/features/feature_cart/data/models/other_cart_model';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { BasketCardWidget } from './card_basket_widget';

beforeEach(async () => {
  await setUpTestServices();
});
afterEach(() => setLanguageReader(() => 'en'));

describe('BasketCardWidget', () => {
  it.each([
    ['en', 'هدیه تولد', '1.'],
    ['fa', 'Gift box', '۱.'],
  ])('in %s keeps the position before a name of the other direction', (language, title, position) => {
    setLanguageReader(() => language);
    renderScreen(
      <BlocProvider create={() => new CartBloc()}>
        <BasketCardWidget index={1} otherCart={OtherCart.fromJson({ cart_id: 4, title, time: '1403/04/02' })} />
      </BlocProvider>,
      language,
    );
    // The name sits in its own isolate, so "1." is not pulled to its far side.
    const name = screen.getByText(title);
    expect(name.tagName).toBe('BDI');
    expect(name).toHaveAttribute('dir', 'auto');
    expect(name.parentElement).toHaveTextContent(`${position}${title}`);
  });
});
