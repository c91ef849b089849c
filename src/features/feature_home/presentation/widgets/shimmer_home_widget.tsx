/*
 * Draws grey placeholder blocks in the rough layout of the home page, wrapped in a shimmer. The
 * inner component lays out one set of blocks, and the exported one asks `ShimmerWidget` for two of
 * them.
 */
import Box from '@mui/material/Box';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

function ShimmerContentHome() {
  const { height, w, h } = useScreenUtil();
  // Kept as a CSS string because it serves both as `px` in `sx` and inside the `margin` shorthand
  // of a skeleton block.
  const px = `${w(16)}px`;
  // The tallest block takes 70% of the screen height itself, unscaled; the other heights go
  // through `h` or `w`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, pb: `${h(16)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px, pt: `${h(10)}px` }}>
        <SkeletonWidget width={w(30)} height={w(30)} />
        <SkeletonWidget width={w(100)} height={h(20)} />
      </Box>
      <SkeletonWidget width="100%" height={height * 0.7} />
      <SkeletonWidget width={w(120)} height={h(16)} margin={`0 ${px}`} />
      <Box sx={{ display: 'flex', gap: `${w(10)}px`, px }}>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ flex: 1 }}>
            <SkeletonWidget width="100%" height={h(110)} />
          </Box>
        ))}
      </Box>
      <SkeletonWidget width="100%" height={h(160)} />
    </Box>
  );
}

/** The Home tab's skeleton while "home-page" loads. */
export function ShimmerHomeWidget() {
  return (
    <Box data-testid="shimmer-home">
      <ShimmerWidget itemCount={2} child={<ShimmerContentHome />} />
    </Box>
  );
}
