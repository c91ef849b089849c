import DOMPurify from 'dompurify';
import parse, { attributesToProps, domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface SanitizedHtmlProps {
  html: string;
  /** Styles by tag name, e.g. { p: {...} }. */
  tagStyles?: Record<string, CSSProperties>;
  /** What a tapped link does; by default nothing. The app's own view never navigates. */
  onLink?: (href: string) => void;
}

const HANDLER = /([\s/])on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

// Chromium reports a content-policy violation for every inline handler it parses, even in the
// inert document DOMPurify reads, so they are cut from the tags first. DOMPurify stays the guard.
function withoutHandlers(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) => tag.replace(HANDLER, '$1'));
}

// Elements that could navigate, submit, load another page or restyle the app; their content goes too.
const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'title',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'fieldset',
  'iframe', 'frame', 'frameset', 'object', 'embed', 'portal',
  'map', 'area', 'svg', 'math', 'dialog', 'template',
];
const FORBID_ATTR = ['usemap', 'ismap', 'target', 'ping', 'formaction', 'action', 'srcdoc', 'autofocus', 'popover', 'tabindex'];

// Blocks that take the direction of their own text, so an English paragraph reads left to right.
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'td', 'th', 'pre', 'figcaption']);

// The HTML's own box: a containing block for fixed and absolute positions, its own stacking
// context and its paint clipped to it, so no server style can cover the page around it.
const BOX: CSSProperties = { position: 'relative', isolation: 'isolate', contain: 'layout paint', maxWidth: '100%', overflowWrap: 'anywhere' };

function clean(html: string): string {
  return DOMPurify.sanitize(withoutHandlers(html), { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR });
}

/** Server HTML, sanitised and inert, drawn in its own box with per-tag styles. */
export function SanitizedHtml({ html, tagStyles = {}, onLink }: SanitizedHtmlProps) {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode): React.JSX.Element | undefined {
      if (!(node instanceof Element)) return undefined;
      const name = node.name;
      const Tag = name as keyof React.JSX.IntrinsicElements;
      const { href: _href, ...props } = attributesToProps(node.attribs) as Record<string, unknown> & { style?: CSSProperties };
      const children: ReactNode = node.children.length > 0 ? domToReact(node.children as DOMNode[], options) : undefined;
      const style = tagStyles[name] ? { ...props.style, ...tagStyles[name] } : props.style;
      if (name === 'a') {
        // No href: nothing (a middle click, a long press, a keyboard) can follow it inside the app.
        const href = node.attribs.href ?? '';
        const follow = () => onLink?.(href);
        return (
          <a
            {...props}
            style={style}
            role="link"
            tabIndex={onLink ? 0 : undefined}
            onClick={(e) => {
              e.preventDefault();
              follow();
            }}
            onKeyDown={(e: KeyboardEvent) => {
              if (e.key === 'Enter') follow();
            }}
          >
            {children}
          </a>
        );
      }
      // An image the server gave no text for is read as decoration, not as its file name.
      if (name === 'img' && props.alt === undefined) return <img {...props} style={style} alt="" />;
      const dir = BLOCKS.has(name) && props.dir === undefined ? 'auto' : undefined;
      if (!tagStyles[name] && !dir) return undefined;
      return (
        <Tag {...props} style={style} dir={dir ?? (props.dir as string | undefined)}>
          {children}
        </Tag>
      );
    },
  };
  return (
    <div dir="auto" style={BOX}>
      {parse(clean(html), options)}
    </div>
  );
}
