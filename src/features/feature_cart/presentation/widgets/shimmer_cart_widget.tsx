/*
 * Draws the placeholders shown while the basket loads: a title, two product lines and a summary
 * block, with a separate bar at the bottom. The screen works out the width of a line once and
 * passes it to both line placeholders.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The placeholder of one basket line. */
export function ShimmerLoadingCartWidget({ width }: { width: number }) {
  const { w, h } = useScreenUtil();
  // With border-box sizing the padding counts as part of the given width, so a line is never wider
  // than the space worked out by its parent.
  return (
    <Box sx={{ display: 'flex', gap: `${w(10)}px`, width, mb: `${h(12)}px`, p: `${w(8)}px`, boxSizing: 'border-box' }}>
      <SkeletonWidget width={w(100)} height={w(100)} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, alignItems: 'flex-end' }}>
        <SkeletonWidget width={w(20)} height={w(20)} />
        <SkeletonWidget width="80%" height={h(12)} />
        <SkeletonWidget width="60%" height={h(12)} />
        <Box sx={{ display: 'flex', gap: `${w(6)}px` }}>
          <SkeletonWidget width={w(28)} height={w(28)} />
          <SkeletonWidget width={w(28)} height={w(28)} />
          <SkeletonWidget width={w(28)} height={w(28)} />
        </Box>
      </Box>
    </Box>
  );
}

/** The loading view of the Basket tab, laid out like the basket. */
export function ShimmerLoadingCardScreen() {
  const { w, h, width } = useScreenUtil();
  // Takes off the side padding of w(16) on the left and on the right. Where w leaves numbers
  // unscaled, a screen of 375 gives lines of 343. A change to that padding has to be made here as
  // well.
  const inner = width - w(32);
  // The upper part takes the height that is left and clips what does not fit, so the bottom bar
  // stays in view on a low screen.
  return (
    <ShimmerEffect sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="cart-loading" sx={{ flex: 1, overflow: 'hidden', px: `${w(16)}px`, pt: `${h(16)}px` }}>
        <SkeletonWidget width={w(140)} height={h(16)} margin={`0 0 ${h(16)}px 0`} />
        <ShimmerLoadingCartWidget width={inner} />
        <ShimmerLoadingCartWidget width={inner} />
        <SkeletonWidget width="100%" height={h(120)} />
      </Box>
      <Box sx={{ px: `${w(16)}px`, py: `${h(12)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <SkeletonWidget width={w(100)} height={h(12)} />
          <SkeletonWidget width={w(80)} height={h(12)} />
        </Box>
        <SkeletonWidget width="100%" height={56} />
      </Box>
    </ShimmerEffect>
  );
}
