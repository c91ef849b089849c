/*
 * Checks both sides of the onPressed rule: with a handler one press calls it once, without one the
 * button is disabled. The content is passed once as child and once as children.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomElevateButton } from './custom_elevate_button';

describe('CustomElevateButton', () => {
  it('calls onPressed when pressed', async () => {
    const onPressed = vi.fn();
    render(<CustomElevateButton color="#AD3058" onPressed={onPressed} child="Pay" />);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without onPressed is disabled and a tap does nothing', async () => {
    const onClickAround = vi.fn();
    render(
      <div onClick={onClickAround}>
        <CustomElevateButton color="#AD3058">Pay</CustomElevateButton>
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    // user-event refuses to click an element with pointer-events: none; 0 lifts that check so the
    // click is really tried.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClickAround).not.toHaveBeenCalled();
  });
});
