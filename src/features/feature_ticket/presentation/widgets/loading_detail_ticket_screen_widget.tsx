/*
 * Draws grey placeholders in the shape of a ticket thread while it loads. The screen width is read
 * once at the top and passed down, so that the indent of each entry scales with it. Entries
 * alternate between the page's direction and a fixed left-to-right one.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/**
 * The indent is 14 percent of the given width, so 400 gives 56px. It is set on the inline start,
 * so it follows dir: on the left for ltr, otherwise on the side where the page's reading begins.
 */
function EntryPlaceholder({ width, dir }: { width: number; dir?: 'ltr' }) {
  return (
    <Box dir={dir} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.4)' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <SkeletonWidget height={15} width={100} />
          <SkeletonWidget height={15} width={130} />
        </Box>
      </Box>
      <Box sx={{ paddingInlineStart: `${width * 0.14}px` }}>
        <SkeletonWidget height={30} width="100%" padding="7px 8px" child={<SkeletonWidget height={15} width={100} />} />
      </Box>
    </Box>
  );
}

/** Two blocks of entry placeholders: one in the reading direction, one always left to right. */
export function LoadingContentDetailTicket({ width }: { width: number }) {
  // On a left-to-right page both entries look alike; the second differs only when the page runs
  // right to left.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mb: '16px' }}>
      <EntryPlaceholder width={width} />
      <EntryPlaceholder width={width} dir="ltr" />
    </Box>
  );
}

/** The thread while it loads. */
export function LoadingDetailTicketScreenWidget() {
  const { width } = useScreenUtil();
  // The bottom bar is placed outside the scrolling box and positioned against the shimmer
  // container, so it stays put while the entries scroll.
  return (
    <ShimmerEffect sx={{ height: '100%', position: 'relative' }}>
      <Box data-testid="ticket-detail-loading" sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
        <LoadingContentDetailTicket width={width} />
        <LoadingContentDetailTicket width={width} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <SkeletonWidget height={60} width="100%" />
      </Box>
    </ShimmerEffect>
  );
}
