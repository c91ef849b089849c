/*
 * Stacks a full-width picture block over three short text bars, with only the block's height and
 * the gaps scaled to the screen; the bars keep a fixed 100 by 10 size.
 */
import Box from '@mui/material/Box';
import { SkeletonWidget } from './skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The skeleton of one product card; it shimmers under a `ShimmerEffect`. */
export function LoadingCardPresaleProduct() {
  const { h } = useScreenUtil();
  const gap = `${h(12)}px`;
  return (
    <Box data-testid="loading-card-presale-product" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <SkeletonWidget width="100%" height={h(150)} />
      <SkeletonWidget width={100} height={10} margin={`${gap} 0 0 0`} />
      <SkeletonWidget width={100} height={10} margin={`${gap} 0 0 0`} />
      <SkeletonWidget width={100} height={10} margin={`${gap} 0 0 0`} />
    </Box>
  );
}
