import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes, styled } from '@mui/material/styles';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#FFFFFF';
const SWEEP_MS = 1500;

/** Base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1, leaning from the top-left. */
export const shimmerGradient = `linear-gradient(105deg, ${BASE} 0%, ${BASE} 35%, ${HIGHLIGHT} 50%, ${BASE} 65%, ${BASE} 100%)`;

// The band is three widths wide; moving it by two widths carries the highlight from just
// before the left edge to just past the right one.
const sweep = keyframes`
  from { transform: translateX(-66.667%); }
  to { transform: translateX(0); }
`;

// Styled once: every skeleton of a page shares these classes.
const Covered = styled('div')({ position: 'relative' });

const Overlay = styled('div')({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  mixBlendMode: 'lighten',
});

// Only a transform moves, so the sweep runs on the compositor, not in the page's frames.
const Band = styled('div')`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 300%;
  background-image: ${shimmerGradient};
  will-change: transform;
  animation: ${sweep} ${SWEEP_MS}ms linear infinite;
`;

interface Props {
  children?: ReactNode;
  /** Styles of the covered area, e.g. to make it fill its parent. */
  sx?: SxProps<Theme>;
}

/**
 * Paints the gradient over the shapes of its children only: the overlay lightens what lies
 * under it, so the white page stays white and every darker placeholder takes the gradient's
 * colour. It needs a light ground, which every screen here has.
 */
export function ShimmerEffect({ children, sx }: Props) {
  const overlay = (
    <Overlay aria-hidden data-shimmer="">
      <Band />
    </Overlay>
  );
  if (sx === undefined) {
    return (
      <Covered>
        {children}
        {overlay}
      </Covered>
    );
  }
  return (
    <Box sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
      {overlay}
    </Box>
  );
}
