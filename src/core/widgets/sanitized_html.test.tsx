import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SanitizedHtml } from './sanitized_html';

describe('SanitizedHtml', () => {
  it.each([
    '<img src="x.png" onerror="alert(1)" alt="">',
    "<img src=x.png ONERROR='alert(1)'>",
    '<img/onerror=alert(1) src=x.png>',
    '<p onclick = "alert(1)" title="a">text</p>',
  ])('drops the handlers of %s', (html) => {
    const { container } = render(<SanitizedHtml html={html} />);
    expect(container.innerHTML).not.toMatch(/on(error|click)|alert/i);
  });

  it('keeps text that only looks like a handler', () => {
    const { container } = render(<SanitizedHtml html={'<p>price on=sale, see onion=2</p>'} />);
    expect(container.textContent).toBe('price on=sale, see onion=2');
  });
});
