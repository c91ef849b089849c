/*
 * Draws the placeholder of the address list as one scrollable column: a header row of two bars,
 * then a run of card placeholders. A single ShimmerEffect wraps the whole column, so the cards
 * bring none of their own. Bars, paddings and gaps go through the w and h scalers, while the
 * card's border stays at 1px.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The address list's skeleton: the header row, then twenty card placeholders. */
export function LoadingAddressScreen() {
  // The array index is enough as a key below, because the cards are identical, fixed in number and
  // never reordered.
  const { w, h } = useScreenUtil();
  return (
    <Box data-testid="loading-address-screen" sx={{ height: '100%', overflowY: 'auto' }}>
      <ShimmerEffect>
        <Box sx={{ px: `${w(16)}px`, py: `${h(16)}px` }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: `${h(16)}px` }}>
            <SkeletonWidget height={h(14)} width={w(110)} />
            <SkeletonWidget height={h(36)} width={w(110)} />
          </Box>
          {Array.from({ length: 20 }, (_, i) => (
            <LoadingAddressCartWidget key={i} />
          ))}
        </Box>
      </ShimmerEffect>
    </Box>
  );
}

/** One address card's placeholder; whoever places it draws the shimmer over it. */
export function LoadingAddressCartWidget() {
  // The two square blocks scale both sides with w, so they stay square when w and h scale
  // differently. The flexible spacer before them pushes them to the far end of the row.
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        border: '1px solid #DED9DA',
        mb: `${h(12)}px`,
        p: `${h(12)}px ${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(10)}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <SkeletonWidget height={h(14)} width={w(100)} />
        <Box sx={{ flex: 1 }} />
        <SkeletonWidget height={w(20)} width={w(20)} />
        <SkeletonWidget height={w(20)} width={w(20)} />
      </Box>
      <SkeletonWidget height={h(10)} width={w(140)} />
      <SkeletonWidget height={h(10)} width={w(220)} />
      <SkeletonWidget height={h(10)} width={w(90)} />
    </Box>
  );
}
