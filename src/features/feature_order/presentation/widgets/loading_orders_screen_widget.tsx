/*
 * Takes no props and reads no order state, so it can stand in wherever a loading view is needed.
 * One ShimmerEffect wraps the title bar and the cards, and its full height with scrolling lets ten
 * cards overflow inside it instead of stretching the parent.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { LoadingOrderCartWidget } from '@/core/widgets/loading_order_cart_widget';

/** The order list's skeleton: a title bar and ten order cards. */
export function LoadingOrdersScreenWidget() {
  const { w, h } = useScreenUtil();
  return (
    <ShimmerEffect sx={{ height: '100%', overflowY: 'auto' }}>
      <Box data-testid="loading-orders" sx={{ px: `${w(16)}px`, pt: `${h(16)}px`, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ mb: `${h(16)}px` }}>
          <SkeletonWidget width={w(120)} height={14} />
        </Box>
        {Array.from({ length: 10 }, (_, i) => (
          <LoadingOrderCartWidget key={i} />
        ))}
      </Box>
    </ShimmerEffect>
  );
}
