/*
 * Draws the placeholder shown in place of the wallet, using fixed shapes and no props or data, so
 * it looks the same whatever the wallet holds. The circle, bars, padding and gaps of its six cards
 * follow the layout of CreditHistoryCardWidget, so a change to that card's layout needs the same
 * change here.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The wallet's skeleton: the three totals, the heading and six movements. */
export function ShimmerWalletLoadingWidget() {
  const { w, h } = useScreenUtil();
  // overflowY is hidden so that cards which don't fit a short screen are cut off instead of
  // scrolling. Only this outer padding is scaled; the inner sizes are fixed pixels.
  return (
    <Box data-testid="wallet-loading" sx={{ height: '100%', overflowY: 'hidden', px: `${w(16)}px`, pt: `${h(16)}px` }}>
      <ShimmerEffect>
        <Box sx={{ display: 'flex', gap: '8px', mb: '20px' }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ flex: 1 }}>
              <SkeletonWidget width="100%" height={90} />
            </Box>
          ))}
        </Box>
        <SkeletonWidget width={160} height={14} margin="0 0 16px 0" />
        {Array.from({ length: 6 }, (_, i) => (
          <Box key={i} sx={{ border: '1px solid rgba(0,0,0,0.2)', p: '12px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: '#FFFFFF', border: '1px solid rgba(0,0,0,0.2)' }} />
              <SkeletonWidget width={90} height={10} />
              <Box sx={{ flex: 1 }} />
              <SkeletonWidget width={70} height={10} />
            </Box>
            <SkeletonWidget width={180} height={10} />
            <SkeletonWidget width={120} height={10} />
          </Box>
        ))}
      </ShimmerEffect>
    </Box>
  );
}
