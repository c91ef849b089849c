/*
 * Draws the picture shown while tickets are on their way: a header row of two blocks above ten
 * card placeholders. A single shimmer wraps the whole list, and the cards add none of their own.
 * Gaps and paddings go through the screen scaling, while bars and the circle keep fixed pixel
 * sizes. Neither component takes props or holds state.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The placeholder of one ticket card. */
export function LoadingTicketsCartWidget() {
  const { w, h } = useScreenUtil();
  return (
    <SkeletonWidget
      width="100%"
      padding={w(12)}
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, bgcolor: '#fff', p: `${w(8)}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
            <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
            <SkeletonWidget height={15} width={80} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <SkeletonWidget height={15} width={150} />
            <SkeletonWidget height={15} width={40} />
          </Box>
          <SkeletonWidget height={15} width={120} />
          <SkeletonWidget height={15} width={120} />
        </Box>
      }
    />
  );
}

/** The tickets list while it loads. */
export function LoadingTicketsScreenWidget() {
  // The number and order of the cards never change, so their index is a sound React key.
  const { w, h } = useScreenUtil();
  // Takes the parent's height and scrolls inside it, because ten cards can be taller than the
  // screen.
  return (
    <ShimmerEffect sx={{ height: '100%', overflowY: 'scroll' }}>
      <Box data-testid="tickets-loading" sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, p: `${w(16)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <SkeletonWidget height={15} width={100} />
          <SkeletonWidget height={40} width={110} />
        </Box>
        {Array.from({ length: 10 }, (_, i) => (
          <LoadingTicketsCartWidget key={i} />
        ))}
      </Box>
    </ShimmerEffect>
  );
}
