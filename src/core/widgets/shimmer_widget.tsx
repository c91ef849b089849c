import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { ShimmerEffect } from './shimmer_effect';

interface Props {
  /** The skeleton of one list item. */
  child: ReactNode;
  itemCount: number;
}

const Column = styled('div')({ display: 'flex', flexDirection: 'column' });

/** A list of `itemCount` copies of an item skeleton, shimmering together. */
export function ShimmerWidget({ child, itemCount }: Props) {
  return (
    <ShimmerEffect>
      <Column>
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <div key={i}>{child}</div>
        ))}
      </Column>
    </ShimmerEffect>
  );
}
