/*
 * Checks the empty-list view and the loading placeholder by their markup: picture address and text
 * for the first, counted data attributes for the second.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EmptyView } from './empty_view';
import { ShimmerWidget } from './shimmer_widget';
import { SkeletonWidget } from './skeleton_widget';

describe('EmptyView', () => {
  it('with an empty box below shows only the picture and the title', () => {
    const { container } = render(
      <EmptyView title="Cart is empty" iconPath="assets/images/ic_cart_empty.svg" child={<div />} />,
    );
    const column = container.firstElementChild as HTMLElement;
    const picture = column.querySelector('img');
    expect(picture).toHaveAttribute('src', 'assets/images/ic_cart_empty.svg');
    expect(screen.getByText('Cart is empty')).toBeInTheDocument();
    // Anchored at both ends, so text from the child or anything else in the column would fail it.
    expect(column).toHaveTextContent(/^Cart is empty$/);
  });
});

describe('ShimmerWidget', () => {
  it.each([1, 3])('shows %i copies of the item skeleton', (itemCount) => {
    const { container } = render(<ShimmerWidget itemCount={itemCount} child={<SkeletonWidget height={20} />} />);
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(itemCount);
    // However many copies are drawn, a single shimmer element serves them all.
    expect(container.querySelectorAll('[data-shimmer]')).toHaveLength(1);
  });
});
