/*
 * Imitates the dashboard while it loads: a bordered box of six label and value rows, a heading
 * with three payment methods, and a heading row over five order cards. The row counts are fixed
 * and don't depend on data, so the list index is a stable key.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { LoadingOrderCartWidget } from '@/core/widgets/loading_order_cart_widget';

/**
 * Two bars pushed to opposite ends, in the place of a label and its value; the 8px vertical
 * padding equals that of InformationWidget.
 */
export function ContentLoadingBoxDashboard() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '8px' }}>
      <SkeletonWidget width={100} height={10} />
      <SkeletonWidget width={70} height={10} />
    </Box>
  );
}

/**
 * A round mark and a bar, with the same gap and vertical padding as PaymentMethodWidget.
 */
export function ContentPaymentMethod() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '6px' }}>
      <Box sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
      <SkeletonWidget width={130} height={10} />
    </Box>
  );
}

/** The dashboard's skeleton in the shape of its three blocks. */
export function LoadingDashboardScreenWidget() {
  const { w, h } = useScreenUtil();
  // Overflow is hidden and not scrollable, so cards that don't fit are simply cut off at the
  // bottom.
  return (
    <Box data-testid="dashboard-loading" sx={{ height: '100%', overflowY: 'hidden', px: `${w(16)}px`, pt: `${h(16)}px` }}>
      <ShimmerEffect>
        <Box sx={{ border: '1px solid rgba(0,0,0,0.2)', p: '12px', mb: '16px' }}>
          {Array.from({ length: 6 }, (_, i) => (
            <ContentLoadingBoxDashboard key={i} />
          ))}
        </Box>
        <SkeletonWidget width={150} height={10} margin="0 0 12px 0" />
        {Array.from({ length: 3 }, (_, i) => (
          <ContentPaymentMethod key={i} />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'space-between', my: '16px' }}>
          <SkeletonWidget width={120} height={10} />
          <SkeletonWidget width={80} height={10} />
        </Box>
        {Array.from({ length: 5 }, (_, i) => (
          <LoadingOrderCartWidget key={i} />
        ))}
      </ShimmerEffect>
    </Box>
  );
}
