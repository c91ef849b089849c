/*
 * Stands in for the Account tab while it loads: a bordered profile panel, ten menu rows and a
 * button-shaped block, all within one ShimmerEffect. The repeated rows use styled elements with
 * plain inline sizes, while the parts drawn once use sx.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

// Ten rows of the same shapes: their styles are classes made once, the scaled sizes written on each.
const RowLine = styled('div')({ display: 'flex', alignItems: 'center' });
/**
 * Has no size of its own, so each use must give an equal width and height to get a circle.
 */
const Dot = styled('div')({ borderRadius: '50%', backgroundColor: 'rgba(0,0,0,0.4)' });
/**
 * Takes the free space in a row and so pushes what follows it to the end.
 */
const Fill = styled('div')({ flex: 1 });

/**
 * One menu row with the line below it: a round icon, a title bar, and a small square at the far
 * end, then a 2px bar with equal space above and below as the divider.
 */
function ContentShimmerAccountLoading() {
  // The dot uses w for its height as well; mixing w and h would flatten the circle wherever the
  // two scales differ.
  const { w, h } = useScreenUtil();
  return (
    <div>
      <RowLine style={{ gap: w(16) }}>
        <Dot style={{ width: w(40), height: w(40) }} />
        <SkeletonWidget height={10} width={w(100)} />
        <Fill />
        <SkeletonWidget height={16} width={16} />
      </RowLine>
      <div style={{ height: h(16) }} />
      <SkeletonWidget height={2} width="100%" />
      <div style={{ height: h(16) }} />
    </div>
  );
}

/** The Account tab's skeleton while the profile loads. */
export function ShimmerAccountLoadingWidget() {
  // The avatar is likewise sized by w on both sides, while vertical gaps and the button block
  // follow h.
  const { w, h } = useScreenUtil();
  // The ten rows are fixed in number and order, so their index is a safe key. The white bar inside
  // the last block marks where the button's label will be.
  return (
    <Box data-testid="account-loading" sx={{ height: '100%', overflowY: 'scroll', px: `${w(24)}px`, pt: `${h(14)}px` }}>
      <ShimmerEffect>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(16)}px`, p: '16px', border: '1px solid rgba(0,0,0,0.2)' }}>
          <Box sx={{ width: w(80), height: w(80), borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <SkeletonWidget height={10} width={w(150)} />
            <SkeletonWidget height={10} width={w(90)} />
          </Box>
        </Box>
        <Box sx={{ height: h(16) }} />
        {Array.from({ length: 10 }, (_, i) => (
          <ContentShimmerAccountLoading key={i} />
        ))}
        <Box sx={{ height: h(16) }} />
        <SkeletonWidget
          width="100%"
          height={h(54)}
          child={
            <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <Box sx={{ height: 10, width: w(110), bgcolor: '#FFFFFF' }} />
            </Box>
          }
        />
      </ShimmerEffect>
    </Box>
  );
}
