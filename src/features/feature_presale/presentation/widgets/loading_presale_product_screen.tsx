/*
 * Fills the product grid's place with six shimmering tiles while data loads, using
 * `StaggeredColumns` and its shared side margin.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { LoadingCardPresaleProduct } from '@/core/widgets/loading_card_presale_product';
import { PRESALE_GRID_SIDE, StaggeredColumns } from './staggered_columns';

/** The grid's skeleton: six tiles in two columns. */
export function LoadingPresaleProductScreen() {
  const { width, w } = useScreenUtil();
  // Padded on both sides, hence taken off the width twice: a width of 400 and a side of 16 leave
  // 368.
  const side = w(PRESALE_GRID_SIDE);
  const tiles = Array.from({ length: 6 }, (_, i) => ({ key: String(i), cells: 1.4, child: <LoadingCardPresaleProduct /> }));
  return (
    <ShimmerEffect>
      <Box sx={{ px: `${side}px`, pt: `${side / 2}px` }}>
        <StaggeredColumns tiles={tiles} width={width - 2 * side} />
      </Box>
    </ShimmerEffect>
  );
}
