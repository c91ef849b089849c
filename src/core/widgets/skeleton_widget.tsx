import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';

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

// Skeletons come by the dozen: one class for all, the sizes written on each element.
const Placeholder = styled('div')({
  boxSizing: 'border-box',
  flexShrink: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
});

/** A size as the toolkit's sizing reads it: a number up to 1 is a share of the parent. */
function size(value: Length | undefined): Length | undefined {
  return typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : value;
}

/** A placeholder box; under `ShimmerEffect` only its shape shows. */
export function SkeletonWidget({ height, width, child, padding, margin }: Props) {
  return (
    <Placeholder data-skeleton="" style={{ height: size(height), width: size(width), padding, margin }}>
      {child}
    </Placeholder>
  );
}
