/*
 * Puts a title above a text that ClubHtml renders as a "p". Nothing here runs edge to edge, so one
 * outer box can carry the side padding for both, scaled by w, and the vertical padding, scaled by
 * h.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { ClubHtml, PLW } from './club_html';

/** A heading and its HTML text, from the leading edge. */
export function ContentCustomerClubWidget({ title, subTitle }: { title: string; subTitle: string }) {
  const { w, h } = useScreenUtil();
  return (
    <Box data-testid="club-content" sx={{ px: `${w(24)}px`, py: `${h(8)}px`, textAlign: 'start' }}>
      <Typography variant="headlineMedium" component="h2" sx={{ color: '#A21441', m: 0, pb: `${h(8)}px` }}>
        {title}
      </Typography>
      <ClubHtml html={subTitle} tag="p" style={{ fontFamily: PLW, fontSize: 14 }} />
    </Box>
  );
}
