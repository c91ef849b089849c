/*
 * Draws four grey bars of decreasing width as a placeholder for one request; the requests screen
 * repeats it six times inside a shimmer while a list is loading.
 */
import Box from '@mui/material/Box';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The skeleton of one request card. */
export function LoadingRequestsPresaleWidget() {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ m: `${h(8)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}>
      <SkeletonWidget width="100%" height={20} />
      <SkeletonWidget width="70%" height={12} />
      <SkeletonWidget width="50%" height={12} />
      <SkeletonWidget width={100} height={12} />
    </Box>
  );
}
