/*
 * Shows placeholder cards under a shimmer, laid out by `StaggeredColumns` across the full screen
 * width.
 */
import { ShimmerEffect } from '../../../../core/widgets/shimmer_effect';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { LoadingCardPresaleProduct } from './loading_card_presale_product';
import { StaggeredColumns } from './staggered_columns';

/** The grid's skeleton: six tiles in two columns. */
export function LoadingPresaleProductScreen() {
  const { width } = useScreenUtil();
  // The tiles are all the same size, 1.4 cells each, and never reorder, so their index is enough
  // as a key: '0' to '5'.
  const tiles = Array.from({ length: 6 }, (_, i) => ({ key: String(i), cells: 1.4, child: <LoadingCardPresaleProduct /> }));
  return (
    <ShimmerEffect>
      <StaggeredColumns tiles={tiles} width={width} />
    </ShimmerEffect>
  );
}
