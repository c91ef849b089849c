/*
 * Renders one basket card in English and Persian and checks what the user reads and operates. The
 * first test looks at the markup that keeps the position number and a title of the opposite
 * direction apart. The second looks at button nesting, accessible names, Tab order and the effect
 * of the open action. The language reader is shared between tests, so it is set before rendering
 * and put back to English afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { setLanguageReader } from '@/utils/current_language';
import { OtherCart } from '@/features/feature_cart/data/models/other_cart_model';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { BasketCardWidget } from './card_basket_widget';

// Services are set up before each render because the card's code reaches for shared ones, such as
// the locator.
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
    // The title must be the direct text of the bdi element, and its parent must hold number and
    // title together, for example "1." followed by the Persian name.
    expect(name.tagName).toBe('BDI');
    expect(name).toHaveAttribute('dir', 'auto');
    expect(name.parentElement).toHaveTextContent(`${position}${title}`);
  });

  it.each([
    ['en', 'Gift box', ['Gift box', 'Delete Basket', 'Payment']],
    ['fa', 'هدیه تولد', ['هدیه تولد', 'حذف سبد', 'پرداخت']],
  ])('in %s has its open, delete and payment actions side by side, in that keyboard order', async (language, title, names) => {
    setLanguageReader(() => language);
    const { bottomNav } = renderScreen(
      <BlocProvider create={() => new CartBloc()}>
        <BasketCardWidget index={1} otherCart={OtherCart.fromJson({ cart_id: 4, title, time: '1403/04/02', product_count: 2 })} />
      </BlocProvider>,
      language,
    );
    const card = screen.getByTestId('basket-card-1');
    const buttons = within(card).getAllByRole('button');
    // The search starts at the parent because closest also tests the element it is called on, and
    // a button would then match itself.
    expect(buttons.filter((b) => b.parentElement?.closest('button, [role="button"]'))).toEqual([]);
    expect(card.closest('button, [role="button"]')).toBeNull();
    // Names as a reader announces them, and Tab walks them in reading order.
    const named = names.map((name) => within(card).getByRole('button', { name: new RegExp(name) }));
    // Compares the expected order with document order, and fails as well if the card gains a
    // fourth button.
    expect(named).toEqual(buttons);
    expect(named[0]).toHaveAccessibleDescription(/^(Date|تاریخ):/);
    await userEvent.tab();
    expect(named[0]).toHaveFocus();
    await userEvent.tab();
    expect(named[1]).toHaveFocus();
    await userEvent.tab();
    expect(named[2]).toHaveFocus();
    await userEvent.click(named[0]);
    // Opening a basket also switches the bottom navigation to the basket tab, which is page 2
    // here.
    expect(bottomNav.state.page).toBe(2);
  });
});
