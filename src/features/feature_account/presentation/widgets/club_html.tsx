import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';

export const PLW = '"PLW", "PL", sans-serif';
export const PL = '"PL", sans-serif';

/** Server HTML of a club block; text outside the styled tag takes the same style. */
export function ClubHtml({ html, tag, style }: { html: string; tag: 'p' | 'span'; style: CSSProperties }) {
  return (
    <Box dir="auto" sx={{ ...style, '& p': { m: 0 } } as object}>
      <SanitizedHtml html={html} tagStyles={{ [tag]: style }} />
    </Box>
  );
}
