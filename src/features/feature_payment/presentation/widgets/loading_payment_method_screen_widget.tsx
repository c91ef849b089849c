/*
 * Draws grey placeholders in the layout of the payment step while its data is loading. From top to
 * bottom there are three step bars, two option rows, some text lines, two pairs of field and
 * button, and a large block, with a summary and button pinned to the bottom edge. All of it sits
 * inside one shimmer wrapper, and nearly all sizes come from the screen scaling helper.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The skeleton of checkout step 2. */
export function LoadingPaymentMethodScreenWidget() {
  const { w, h, width } = useScreenUtil();
  // Field and button split the same remaining width 70 to 30. With a width of 360 and no scaling,
  // 296 is shared as 207.2 and 88.8; adding the gap of 16 gives 312, which fits the 328 left
  // inside the side padding.
  const field = (width - w(64)) * 0.7;
  const button = (width - w(64)) * 0.3;
  return (
    <ShimmerEffect sx={{ height: '100%' }}>
      <Box data-testid="loading-payment-method" sx={{ px: `${w(16)}px`, py: `${h(12)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
        <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ flex: 1 }}>
              <SkeletonWidget height={h(4)} />
            </Box>
          ))}
        </Box>
        {[0, 1].map((i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
            <Box sx={{ width: w(18), height: w(18), borderRadius: '50%', backgroundColor: 'rgba(0,0,0,0.2)' }} />
            <SkeletonWidget height={h(10)} width={w(140)} />
          </Box>
        ))}
        <SkeletonWidget height={1} />
        <SkeletonWidget height={h(10)} width={w(120)} />
        <SkeletonWidget height={h(10)} width={w(220)} />
        {[0, 1].map((i) => (
          <Box key={i} sx={{ display: 'flex', gap: `${w(16)}px` }}>
            <SkeletonWidget height={h(48)} width={field} />
            <SkeletonWidget height={h(48)} width={button} />
          </Box>
        ))}
        <SkeletonWidget height={h(120)} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: `${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <SkeletonWidget height={h(10)} width={w(100)} />
          <SkeletonWidget height={h(10)} width={w(80)} />
        </Box>
        <SkeletonWidget height={56} />
      </Box>
    </ShimmerEffect>
  );
}
