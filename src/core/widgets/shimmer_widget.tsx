import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ShimmerEffect } from './shimmer_effect';

interface Props {
  /** The skeleton of one list item. */
  child: ReactNode;
  itemCount: number;
}

/** A list of `itemCount` copies of an item skeleton, shimmering together. */
export function ShimmerWidget({ child, itemCount }: Props) {
  return (
    <ShimmerEffect>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <Box key={i}>{child}</Box>
        ))}
      </Box>
    </ShimmerEffect>
  );
}
