/*
 * Draws a still outline of the product list inside one shimmer effect, with sizes scaled to the
 * screen. The placeholder counts are fixed and do not depend on any data.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { LoadingCardPresaleProduct } from '@/core/widgets/loading_card_presale_product';

/** The skeleton of a product list while its first page loads: banner, bar, tiles and a card grid. */
export function LoadingProductScreenWidget() {
  const { w, h } = useScreenUtil();
  // The ten tiles need 10 × 70 + 9 × 10 = 790 design units plus the side padding, so on a narrower
  // screen the row is cut off at the edge instead of wrapping. The twelve cards fill six rows of
  // two, and the outer box scrolls when they run past its height.
  return (
    <Box data-testid="loading-product-screen" sx={{ height: '100%', overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
      <ShimmerEffect>
        <SkeletonWidget width="100%" height={h(150)} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: `${w(16)}px`, py: `${h(16)}px` }}>
          <SkeletonWidget width={w(90)} height={h(24)} />
          <SkeletonWidget width={w(90)} height={h(24)} />
        </Box>
        <SkeletonWidget width="100%" height={1} />
        <Box sx={{ display: 'flex', gap: `${w(10)}px`, overflow: 'hidden', px: `${w(16)}px`, py: `${h(12)}px` }}>
          {Array.from({ length: 10 }, (_, i) => (
            <SkeletonWidget key={i} width={w(70)} height={w(70)} />
          ))}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${w(10)}px`, px: `${w(12)}px` }}>
          {Array.from({ length: 12 }, (_, i) => (
            // Each cell is 1.3 times as high as it is wide.
            <Box key={i} sx={{ aspectRatio: '1 / 1.3', overflow: 'hidden' }}>
              <LoadingCardPresaleProduct />
            </Box>
          ))}
        </Box>
      </ShimmerEffect>
    </Box>
  );
}
