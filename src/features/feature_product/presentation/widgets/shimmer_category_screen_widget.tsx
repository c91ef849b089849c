import Box from '@mui/material/Box';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';

const ROWS = 7;

// One row skeleton: a title bar and an arrow square, then the divider.
function ContentWidget() {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SkeletonWidget width={100} height={15} />
        <SkeletonWidget width={15} height={15} />
      </Box>
      <Box sx={{ height: 16 }} />
      <SkeletonWidget width="100%" height={1} />
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

function ShimmerContentCategory() {
  return (
    <Box>
      {Array.from({ length: ROWS }, (_, i) => (
        <ContentWidget key={i} />
      ))}
      <Box
        sx={{
          height: 54,
          width: '100%',
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SkeletonWidget width={120} height={10} />
      </Box>
    </Box>
  );
}

/** The skeleton of a category list while it loads. */
export function ShimmerCategoryScreenWidget() {
  return (
    <Box data-testid="shimmer-category">
      <ShimmerWidget child={<ShimmerContentCategory />} itemCount={1} />
    </Box>
  );
}
