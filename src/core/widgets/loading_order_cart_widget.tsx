/*
 * Draws a bordered card of fixed-size grey shapes: a round picture beside a title bar, two text
 * bars, then a pair pushed to opposite edges. It has no animation of its own, and its bottom
 * margin separates cards in a list.
 */
import Box from '@mui/material/Box';
import { SkeletonWidget } from './skeleton_widget';

/** The order card's skeleton; used under a shimmer by the dashboard and the order list. */
export function LoadingOrderCartWidget() {
  return (
    <Box data-testid="loading-order-card" sx={{ border: '1px solid rgba(0,0,0,0.2)', p: '12px', mb: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
        <SkeletonWidget width={130} height={10} />
      </Box>
      <SkeletonWidget width={140} height={10} />
      <SkeletonWidget width={120} height={10} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonWidget width={100} height={10} />
        <SkeletonWidget width={100} height={10} />
      </Box>
    </Box>
  );
}
