import { fireEvent, render } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { describe, expect, it, vi } from 'vitest';
import { SanitizedHtml } from './sanitized_html';
import { SANITIZED_CACHE_SIZE } from './sanitized_nodes';

function draw(html: string, onLink?: (href: string) => void): HTMLElement {
  return render(<SanitizedHtml html={html} onLink={onLink} />).container;
}

describe('SanitizedHtml', () => {
  it.each([
    ['a script', '<p>ok</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1"><p onclick="go()">ok</p>', '[onerror], [onclick]'],
    ['an image map', '<img src="m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="/account"></map>', 'map, area, [usemap]'],
    ['a form', '<form action="/login"><input name="q"><button formaction="/x">Go</button></form>', 'form, input, button, [formaction]'],
    ['a base address', '<base href="https://evil.example/"><p>ok</p>', 'base'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'meta'],
    ['a style sheet', '<link rel="stylesheet" href="https://evil.example/x.css"><style>body{display:none}</style>', 'link, style'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><object data="x.swf"></object><embed src="x">', 'iframe, object, embed'],
    ['an SVG link', '<svg><a href="/account"><text>t</text></a></svg>', 'svg'],
    ['a link to a frame', '<a href="https://shop.example/" target="_top" ping="https://t.example/">x</a>', '[target], [ping]'],
  ])('leaves %s out', (_case, html, selector) => {
    const box = draw(html);
    expect(box.querySelectorAll(selector)).toHaveLength(0);
    expect(box.querySelectorAll('[href]')).toHaveLength(0);
    expect(window).not.toHaveProperty('hacked');
  });

  it.each([
    ['a web link', '<a href="https://shop.example/ring">ring</a>', 'https://shop.example/ring'],
    ['a relative link', '<a href="/account">account</a>', '/account'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', ''],
  ])('hands %s to the caller and never follows it', (_case, html, handed) => {
    const onLink = vi.fn();
    const before = window.location.href;
    const box = draw(html, onLink);
    const link = box.querySelector('a')!;
    expect(link).not.toHaveAttribute('href');
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onLink.mock.calls).toEqual([[handed], [handed]]);
    expect(window.location.href).toBe(before);
  });

  it('a link without a handler does nothing', () => {
    const box = draw('<a href="https://shop.example/">x</a>');
    expect(() => fireEvent.click(box.querySelector('a')!)).not.toThrow();
  });

  it('keeps positioned styles inside its own box', () => {
    const box = draw('<div style="position:fixed;inset:0;z-index:99999">cover</div>');
    const frame = box.firstElementChild as HTMLElement;
    expect(frame.style.contain).toBe('layout paint');
    expect(frame.style.isolation).toBe('isolate');
    expect(frame.style.position).toBe('relative');
    expect(frame.contains(box.querySelector('div[style*="fixed"]'))).toBe(true);
  });

  it('lets each block take the direction of its own text, keeping a given one', () => {
    const box = draw('<p>Hello</p><p dir="rtl">سلام</p><ul><li>one</li></ul>');
    expect((box.firstElementChild as HTMLElement).dir).toBe('auto');
    expect([...box.querySelectorAll('p, ul, li')].map((e) => e.getAttribute('dir'))).toEqual(['auto', 'rtl', 'auto', 'auto']);
  });

  it('applies tag styles over the HTML’s own and keeps its other attributes', () => {
    const { container } = render(<SanitizedHtml html={'<p class="lead" style="color:red;margin:4px">x</p>'} tagStyles={{ p: { color: 'blue' } }} />);
    const p = container.querySelector('p')!;
    expect(p.style.color).toBe('blue');
    expect(p.style.margin).toBe('4px');
    expect(p).toHaveClass('lead');
  });
});

describe('SanitizedHtml inline handlers', () => {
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

describe('SanitizedHtml sanitising', () => {
  it('sanitises an HTML text once however often and wherever it is drawn, and each new one anew', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const first = render(<SanitizedHtml html="<p>once <b>only</b></p>" />);
    first.rerender(<SanitizedHtml html="<p>once <b>only</b></p>" tagStyles={{ b: { color: 'red' } }} />);
    const second = render(<SanitizedHtml html="<p>once <b>only</b></p>" />);
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(second.container.querySelector('b')?.textContent).toBe('only');
    expect(first.container.querySelector('b')?.style.color).toBe('red');

    const other = render(<SanitizedHtml html={'<p>once <b>only</b><img src="x.png" onerror="window.hacked = 1"></p>'} />);
    expect(sanitize).toHaveBeenCalledTimes(2);
    expect(other.container.querySelector('[onerror]')).toBeNull();
    expect(other.container.querySelector('img')).not.toBeNull();
  });

  it('draws text without markup as it is, with no sanitising', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const { container } = render(<SanitizedHtml html="Up to 20 % off" />);
    expect(container.textContent).toBe('Up to 20 % off');
    expect(sanitize).not.toHaveBeenCalled();
    // An entity or a tag is markup: it goes through the sanitiser.
    expect(render(<SanitizedHtml html="a &amp; b" />).container.textContent).toBe('a & b');
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('forgets the text left out longest once it holds its limit', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const html = (i: number) => `<p>block ${i}</p>`;
    for (let i = 0; i <= SANITIZED_CACHE_SIZE; i++) render(<SanitizedHtml html={html(i)} />).unmount();
    expect(sanitize).toHaveBeenCalledTimes(SANITIZED_CACHE_SIZE + 1);
    render(<SanitizedHtml html={html(SANITIZED_CACHE_SIZE)} />);
    expect(sanitize).toHaveBeenCalledTimes(SANITIZED_CACHE_SIZE + 1);
    render(<SanitizedHtml html={html(0)} />);
    expect(sanitize).toHaveBeenCalledTimes(SANITIZED_CACHE_SIZE + 2);
  });
});
