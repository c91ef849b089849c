/*
 * Draws grey placeholders for the address step while its data is loading: step bars, a heading
 * row, three address cards, a section title and five option rows. The address cards reuse the
 * placeholder of the address feature, so a change there shows here too. One shimmer wrapper covers
 * the whole column.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { LoadingAddressCartWidget } from '@/features/feature_address';

/**
 * A plain function called inside map, not a component, so it receives the scaling functions from
 * its caller instead of calling the hook itself. The key has to be set on the outer box, since
 * React tracks the returned elements as list items.
 */
function _getContentRow(key: number, w: (n: number) => number, h: (n: number) => number) {
  return (
    <Box key={key} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: `${h(8)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box sx={{ width: w(18), height: w(18), borderRadius: '50%', backgroundColor: 'rgba(0,0,0,0.2)' }} />
        <SkeletonWidget height={h(10)} width={w(120)} />
      </Box>
      <SkeletonWidget height={h(10)} width={w(60)} />
    </Box>
  );
}

/** The skeleton of checkout step 1. */
export function LoadingShoppingAddressWidget() {
  const { w, h } = useScreenUtil();
  return (
    <ShimmerEffect>
      <Box data-testid="loading-shopping-address" sx={{ px: `${w(16)}px`, py: `${h(12)}px` }}>
        <Box sx={{ display: 'flex', gap: `${w(8)}px`, mb: `${h(16)}px` }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ flex: 1 }}>
              <SkeletonWidget height={h(4)} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: `${h(12)}px` }}>
          <SkeletonWidget height={h(10)} width={w(80)} />
          <SkeletonWidget height={h(10)} width={w(60)} />
        </Box>
        {[0, 1, 2].map((i) => (
          <LoadingAddressCartWidget key={i} />
        ))}
        <SkeletonWidget height={h(10)} width={w(100)} margin={`${h(12)}px 0`} />
        {[0, 1, 2, 3, 4].map((i) => _getContentRow(i, w, h))}
      </Box>
    </ShimmerEffect>
  );
}
