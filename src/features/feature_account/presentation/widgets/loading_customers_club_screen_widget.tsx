/*
 * Draws grey shapes inside one ShimmerEffect while a club page has no content yet. From top to
 * bottom they stand for a cover with a text line and a button, a short heading with lines of text,
 * and a second heading over a large block.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The shimmering placeholder of both club pages. */
export function LoadingCustomersClubScreenWidget() {
  // The raw width and height size the cover, using the same 0.7 share of the height as the real
  // covers, so the swap to content moves less. The button bar is the screen width less w(150).
  const { width, height, w, h } = useScreenUtil();
  // The box scrolls by itself, as the shapes can add up to more than the screen height.
  return (
    <Box data-testid="club-loading" sx={{ height: '100%', overflowY: 'auto' }}>
      <ShimmerEffect>
        <Box sx={{ height: h(24) }} />
        <SkeletonWidget
          height={height * 0.7}
          width={width}
          child={
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', pb: `${h(32)}px` }}>
              <SkeletonWidget height={15} width="100%" />
              <Box sx={{ height: h(16) }} />
              <SkeletonWidget height={50} width={width - w(150)} />
            </Box>
          }
        />
        <Box sx={{ height: h(24) }} />
        <Box sx={{ px: `${w(24)}px` }}>
          <SkeletonWidget height={15} width={w(150)} />
          <Box sx={{ height: h(16) }} />
          <SkeletonWidget height={15} width="100%" />
          <Box sx={{ height: h(4) }} />
          <SkeletonWidget height={15} width={w(150)} />
          <Box sx={{ height: h(16) }} />
        </Box>
        <Box sx={{ px: `${w(24)}px` }}>
          <SkeletonWidget height={15} width={w(150)} />
          <Box sx={{ height: h(16) }} />
          <SkeletonWidget height={400} width="100%" />
        </Box>
      </ShimmerEffect>
    </Box>
  );
}
