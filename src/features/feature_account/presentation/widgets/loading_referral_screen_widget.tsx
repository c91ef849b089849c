/*
 * Draws the loading state of the referral page in the order of its content: a heading, two code
 * rows, a square with a caption for the QR code, and two full-width bars. One ShimmerEffect wraps
 * all the shapes.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/**
 * Follows the layout of ReferralContentWidget: icon and title at the start, a flexible gap, the
 * copy icon at the end, and the value below.
 */
function CodeRow() {
  return (
    <Box sx={{ mb: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <SkeletonWidget width={24} height={24} />
        <SkeletonWidget width={100} height={10} />
        <Box sx={{ flex: 1 }} />
        <SkeletonWidget width={22} height={22} />
      </Box>
      <Box sx={{ height: 8 }} />
      <SkeletonWidget width={180} height={10} />
    </Box>
  );
}

/** The referral page's skeleton. */
export function LoadingReferralScreenWidget() {
  // The square takes h(160) for both sides, the same size QrImageViewWidget gives its code, so it
  // stays square at any scale.
  const { w, h } = useScreenUtil();
  return (
    <Box data-testid="referral-loading" sx={{ px: `${w(24)}px`, pt: `${h(24)}px` }}>
      <ShimmerEffect>
        <SkeletonWidget width={160} height={12} margin="0 0 24px 0" />
        <CodeRow />
        <CodeRow />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', my: '24px' }}>
          <SkeletonWidget width={h(160)} height={h(160)} />
          <SkeletonWidget width={80} height={10} />
        </Box>
        <SkeletonWidget width="100%" height={44} margin="0 0 10px 0" />
        <SkeletonWidget width="100%" height={70} />
      </ShimmerEffect>
    </Box>
  );
}
