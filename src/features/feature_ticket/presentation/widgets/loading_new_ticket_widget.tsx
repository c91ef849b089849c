/*
 * Draws the placeholders shown in place of the new-ticket form until its categories arrive, with
 * bars stacked in the order of the form's own fields.
 */
import Box from '@mui/material/Box';
import { ShimmerEffect } from '@/core/widgets/shimmer_effect';
import { SkeletonWidget } from '@/core/widgets/skeleton_widget';

/** A label bar over a field bar. */
export function ContentLoadingNewTicketScreen() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '24px' }}>
      <SkeletonWidget height={15} width={60} />
      <SkeletonWidget height={54} width="100%" />
    </Box>
  );
}

/** The new-ticket form while its categories load. */
export function LoadingNewTicketWidget() {
  // Follows the form from top to bottom: two pairs for title and issue, a label with a taller bar
  // for the message, then the button. The attachment part has no placeholder, so the form grows
  // taller when it appears.
  return (
    <ShimmerEffect sx={{ height: '100%', overflowY: 'auto' }}>
      <Box data-testid="new-ticket-loading" sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <ContentLoadingNewTicketScreen />
        <ContentLoadingNewTicketScreen />
        <SkeletonWidget height={15} width={60} margin="0 0 8px 0" />
        <SkeletonWidget height={140} width="100%" margin="0 0 24px 0" />
        <SkeletonWidget
          height={54}
          width="100%"
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
              <SkeletonWidget height={15} width={120} />
            </Box>
          }
        />
      </Box>
    </ShimmerEffect>
  );
}
