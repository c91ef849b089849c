/*
 * Draws grey placeholders in the rough shape of the order detail while it loads, under one
 * shimmer. Row gives a label and value pair, and Rows repeats it inside the boxes. It takes no
 * data, so the counts are fixed and do not depend on the order.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

function Row() {
  const { w } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}>
      <SkeletonWidget width={w(90)} height={10} />
      <SkeletonWidget width={w(110)} height={10} />
    </Box>
  );
}

/**
 * The index is enough as a key, because the rows are identical and never change places.
 */
function Rows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} />
      ))}
    </>
  );
}

/** The order detail's skeleton: steps, invoice box and two framed boxes. */
export function LoadingDetailOrderScreen() {
  const { w, h } = useScreenUtil();
  // Uses the same border, radius and bottom margin as the framed boxes of the loaded page, which
  // keeps the change to real content small.
  const box = { p: `${w(12)}px`, mb: `${h(16)}px`, border: '1px solid #DED9DA', borderRadius: '8px' } as const;
  // The five circles stand for the five progress steps. The connecting line is positioned
  // absolutely, so the circles are given a position too; coming later in the markup, they are
  // painted over it. The two boxes at the end take the place of the customer and shipping details.
  return (
    <ShimmerEffect sx={{ height: '100%', overflowY: 'auto' }}>
      <Box data-testid="loading-order-detail" sx={{ px: `${w(16)}px`, pt: `${h(16)}px` }}>
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={{ position: 'absolute', left: 20, right: 20, top: '50%' }}>
            <SkeletonWidget width="100%" height={1} />
          </Box>
          {Array.from({ length: 5 }, (_, i) => (
            <Box key={i} sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', position: 'relative' }}>
              <SkeletonWidget width={40} height={40} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: `${h(8)}px`, mb: `${h(16)}px` }}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonWidget key={i} width={w(44)} height={8} />
          ))}
        </Box>
        <Box sx={box}>
          <Rows count={5} />
          <SkeletonWidget width="100%" height={1} margin="8px 0" />
          <Row />
        </Box>
        {[0, 1].map((i) => (
          <Box key={i}>
            <Box sx={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'center', mb: `${h(8)}px` }}>
              <SkeletonWidget width={20} height={20} />
              <SkeletonWidget width={w(160)} height={12} />
            </Box>
            <Box sx={box}>
              <Rows count={5} />
            </Box>
          </Box>
        ))}
      </Box>
    </ShimmerEffect>
  );
}
