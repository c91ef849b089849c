/*
 * Draws placeholders in the shape of the saved baskets list: a header row and ten cards under one
 * shimmer effect. Sizes go through w and h from useScreenUtil, so they follow the same scaling as
 * other code that uses it.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The placeholder of one basket card. */
export function LoadingOtherBasketCartWidget() {
  // The small square takes w for both its sides; using h for its height would distort it whenever
  // the two scales differ.
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ border: '1px solid #ECECEC', p: `${w(10)}px`, mb: `${h(10)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'center' }}>
        <SkeletonWidget width={w(16)} height={w(16)} />
        <SkeletonWidget width={w(120)} height={h(10)} />
      </Box>
      <SkeletonWidget width={w(200)} height={h(10)} />
      <SkeletonWidget width={w(160)} height={h(10)} />
    </Box>
  );
}

/** The loading view of the saved baskets. */
export function LoadingOtherBasketsWidget() {
  const { w, h } = useScreenUtil();
  // The effect fills its parent and hides the overflow, so ten cards can be drawn whatever the
  // height and the surplus is cut off.
  return (
    <ShimmerEffect sx={{ height: '100%', overflow: 'hidden' }}>
      <Box data-testid="other-cart-loading" sx={{ px: `${w(16)}px`, pt: `${h(14)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: `${h(14)}px` }}>
          <SkeletonWidget width={w(100)} height={h(14)} />
          <SkeletonWidget width={w(90)} height={h(24)} />
        </Box>
        {Array.from({ length: 10 }, (_, i) => (
          <LoadingOtherBasketCartWidget key={i} />
        ))}
      </Box>
    </ShimmerEffect>
  );
}
