/*
 * Draws placeholder blocks inside one shimmer while the recent searches load. It takes no props
 * and keeps no state; SearchScreen mounts it for the loading status and replaces it once a result
 * or an error arrives.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The skeleton of the recent searches: header, a row of chips and five product rows. */
export function LoadingSearchWidget() {
  // Spacing and text bars go through w and h, while the 24 px circle and the 100 px image squares
  // keep fixed sizes.
  const { w, h } = useScreenUtil();
  // The number arrays only set how many chips and rows are drawn and serve as keys; the real
  // counts are unknown at this point.
  return (
    <ShimmerEffect>
      <Box data-testid="loading-search" sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, px: `${w(16)}px`, pt: `${h(16)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
          <Box data-skeleton="" sx={{ width: 24, height: 24, borderRadius: '50%', backgroundColor: 'rgba(0, 0, 0, 0.4)' }} />
          <SkeletonWidget width={w(120)} height={h(14)} />
        </Box>
        <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
          {[0, 1, 2, 3].map((i) => (
            <SkeletonWidget key={i} width={w(70)} height={h(30)} />
          ))}
        </Box>
        {[0, 1, 2, 3, 4].map((i) => (
          <Box key={i} sx={{ display: 'flex', gap: `${w(12)}px` }}>
            <SkeletonWidget width={100} height={100} />
            <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: `${h(10)}px` }}>
              <SkeletonWidget width={w(60)} height={h(10)} />
              <SkeletonWidget width={w(160)} height={h(12)} />
              <SkeletonWidget width={w(110)} height={h(10)} />
            </Box>
          </Box>
        ))}
      </Box>
    </ShimmerEffect>
  );
}
