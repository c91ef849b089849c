import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { CSSProperties } from 'react';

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

/** Server HTML, sanitised (no scripts, no event handlers), with per-tag styles. */
export function SanitizedHtml({ html, tagStyles = {}, onLink }: SanitizedHtmlProps) {
  const clean = DOMPurify.sanitize(withoutHandlers(html), { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'iframe'] });
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode): React.JSX.Element | undefined {
      if (!(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      if (node.name === 'a') {
        const href = node.attribs.href ?? '';
        return (
          <a
            href={href}
            style={tagStyles.a}
            onClick={(e) => {
              e.preventDefault();
              onLink?.(href);
            }}
          >
            {children}
          </a>
        );
      }
      const style = tagStyles[node.name];
      if (!style) return undefined;
      const Tag = node.name as keyof React.JSX.IntrinsicElements;
      return <Tag style={style}>{children}</Tag>;
    },
  };
  return <>{parse(clean, options)}</>;
}
