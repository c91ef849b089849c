/*
 * Stands in for the messages list with a short heading bar and ten card outlines inside a shimmer.
 * Each card has a round spot with a bar beside it and two more bars below.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The messages list while it loads. */
export function LoadingMessagesScreenWidget() {
  const { w } = useScreenUtil();
  // The box scrolls like the real list, as ten cards can be taller than the screen. Only the outer
  // padding is scaled; bars, gaps and the 40-pixel circle keep fixed sizes.
  return (
    <ShimmerEffect sx={{ height: '100%', overflowY: 'scroll' }}>
      <Box data-testid="messages-loading" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: `${w(16)}px` }}>
        <SkeletonWidget height={15} width={120} />
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonWidget
            key={i}
            width="100%"
            padding={16}
            child={
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', bgcolor: '#fff', p: '8px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
                  <SkeletonWidget height={15} width={120} />
                </Box>
                <SkeletonWidget height={15} width={130} />
                <SkeletonWidget height={15} width={130} />
              </Box>
            }
          />
        ))}
      </Box>
    </ShimmerEffect>
  );
}
