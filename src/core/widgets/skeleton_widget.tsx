import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

type Length = number | string;

interface Props {
  height?: Length;
  width?: Length;
  child?: ReactNode;
  /** CSS padding; a number is in pixels. */
  padding?: Length;
  /** CSS margin; a number is in pixels. */
  margin?: Length;
}

/** A placeholder box; under `ShimmerEffect` only its shape shows. */
export function SkeletonWidget({ height, width, child, padding, margin }: Props) {
  return (
    <Box
      data-skeleton=""
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        height,
        width,
        padding,
        margin,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      {child}
    </Box>
  );
}
