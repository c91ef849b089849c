/*
 * Lays out a scrolling column of grey shapes under one shimmer: a picture, four label and value
 * rows, and a row with a quantity stepper's outline. A full-width bar stands outside the scrolling
 * box, so it stays at the bottom while the column moves.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { ShimmerEffect } from './shimmer_effect';
import { SkeletonWidget } from './skeleton_widget';

/**
 * Left unscaled, and used for both the bottom bar and the column's padding; the two must agree, or
 * the bar would cover the end of the last row.
 */
const BUTTON_HEIGHT = 54;
const ROWS = 4;

/** The product page's skeleton while the product loads. */
export function LoadingProductDetailWidget() {
  const { w, h } = useScreenUtil();
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    px: `${w(16)}px`,
    mt: `${h(16)}px`,
  } as const;
  // Takes an unscaled width and scales it here, so callers pass plain design numbers.
  const bar = (width: number) => <SkeletonWidget width={w(width)} height={h(12)} />;
  return (
    <ShimmerEffect sx={{ height: '100%' }}>
      <Box
        data-testid="loading-product-detail"
        sx={{
          height: '100%',
          // Scrollable even when it fits, as the page it stands in for.
          overflowY: 'scroll',
          pb: `${BUTTON_HEIGHT + h(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <SkeletonWidget width="100%" height={h(350)} />
        {Array.from({ length: ROWS }, (_, i) => (
          <Box key={i} sx={row}>
            {bar(70)}
            {bar(110)}
          </Box>
        ))}
        <Box sx={row}>
          {bar(70)}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
            <SkeletonWidget width={30} height={30} />
            <SkeletonWidget width={w(16)} height={2} />
            <SkeletonWidget width={30} height={30} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <SkeletonWidget width="100%" height={BUTTON_HEIGHT} />
      </Box>
    </ShimmerEffect>
  );
}
