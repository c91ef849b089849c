/*
 * Stands in for the address form with a heading bar, five row placeholders and a button-sized
 * block, all under one ShimmerEffect. The rows add no shimmer themselves, so any other caller has
 * to supply it.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The address form's skeleton while the provinces load. */
export function LoadingNewAddressWidget() {
  const { w, h } = useScreenUtil();
  // The last block keeps a fixed height of 56 while its neighbours scale. Its child fills that
  // height, which is what lets the white bar sit in the middle.
  return (
    <Box data-testid="loading-new-address" sx={{ height: '100%', overflowY: 'auto' }}>
      <ShimmerEffect>
        <Box sx={{ px: `${w(24)}px`, py: `${h(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(20)}px` }}>
          <SkeletonWidget height={h(16)} width={w(120)} />
          {Array.from({ length: 5 }, (_, i) => (
            <ContentLoadingNewAddressScreen key={i} />
          ))}
          <SkeletonWidget
            height={56}
            width="100%"
            child={
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Box sx={{ width: w(60), height: h(10), backgroundColor: '#FFFFFF' }} />
              </Box>
            }
          />
        </Box>
      </ShimmerEffect>
    </Box>
  );
}

/** One form row's placeholder: a short label bar above an input-sized block. */
export function ContentLoadingNewAddressScreen() {
  // The gap of h(8) is the one AddressInputRow puts between its label and its field.
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <SkeletonWidget height={h(12)} width={w(70)} />
      <SkeletonWidget height={h(48)} width="100%" />
    </Box>
  );
}
