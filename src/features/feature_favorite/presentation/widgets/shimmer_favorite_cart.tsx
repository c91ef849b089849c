/*
 * Draws placeholder blocks in one column inside a single ShimmerEffect, so one effect wraps the
 * heading bar and the rows together. Each row sets a square block beside a column with a small
 * block pushed to its far edge and three thin bars. It takes no props and reads no data.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The skeleton of the favourites list: a heading bar and six rows. */
export function ShimmerFavouriteCart() {
  // Gaps, padding and bar heights go through w or h, but the row squares and row bar widths are
  // handed over as plain numbers.
  const { w, h } = useScreenUtil();
  return (
    <ShimmerEffect>
      <Box data-testid="shimmer-favourite" sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, px: `${w(16)}px`, pt: `${h(16)}px` }}>
        <SkeletonWidget width={w(120)} height={h(14)} />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Box key={i} sx={{ display: 'flex', gap: `${w(12)}px` }}>
            <SkeletonWidget width={120} height={120} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, flex: 1 }}>
              <Box sx={{ alignSelf: 'flex-end' }}>
                <SkeletonWidget width={20} height={20} />
              </Box>
              <SkeletonWidget width={140} height={h(12)} />
              <SkeletonWidget width={100} height={h(10)} />
              <SkeletonWidget width={90} height={h(10)} />
            </Box>
          </Box>
        ))}
      </Box>
    </ShimmerEffect>
  );
}
