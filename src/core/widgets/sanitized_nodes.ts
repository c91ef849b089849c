import DOMPurify from 'dompurify';
import { htmlToDOM, type DOMNode } from 'html-react-parser';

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

/** Distinct HTML texts kept sanitised; a screen's blocks come back each time its tab is shown. */
export const SANITIZED_CACHE_SIZE = 200;

// Oldest first: a hit moves its entry to the end, so the one left out longest goes first.
const cache = new Map<string, readonly DOMNode[] | string>();

// Text with no markup, no entity and nothing the parser would rewrite is its own safe rendering.
const NEEDS_PARSING = /[<>&\r\0]/;

let configured = false;

// Set up once (this module is the app's only user of it): a configuration passed with each call
// is read anew each time.
function purify(): typeof DOMPurify {
  if (!configured) {
    DOMPurify.setConfig({ USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR });
    configured = true;
  }
  return DOMPurify;
}

function sanitize(html: string): readonly DOMNode[] | string {
  if (!NEEDS_PARSING.test(html)) return html;
  const clean = purify().sanitize(withoutHandlers(html));
  return clean === '' ? [] : htmlToDOM(clean);
}

/**
 * Server HTML, sanitised and parsed once per distinct text: the parsed nodes (read, never
 * changed, by whoever draws them), or the text itself when it holds no markup.
 */
export function sanitizedNodes(html: string): readonly DOMNode[] | string {
  let nodes = cache.get(html);
  if (nodes === undefined) {
    nodes = sanitize(html);
    if (cache.size >= SANITIZED_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  } else {
    cache.delete(html);
  }
  cache.set(html, nodes);
  return nodes;
}
