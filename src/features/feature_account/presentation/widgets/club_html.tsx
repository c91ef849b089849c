import type { CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';

export const PLW = '"PLW", "PL", sans-serif';
export const PL = '"PL", sans-serif';

// A club page holds a dozen of these: one class, the block's own style written on the element.
const Frame = styled('div')({ '& p': { margin: 0 } });

/** Server HTML of a club block; text outside the styled tag takes the same style. */
export function ClubHtml({ html, tag, style }: { html: string; tag: 'p' | 'span'; style: CSSProperties }) {
  return (
    <Frame dir="auto" style={style}>
      <SanitizedHtml html={html} tagStyles={{ [tag]: style }} />
    </Frame>
  );
}
