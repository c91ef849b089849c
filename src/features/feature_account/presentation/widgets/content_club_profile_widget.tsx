/*
 * Stacks a title, an optional picture and an HTML text into one block of the club profile. The
 * side padding sits on the title and on the text rather than on the outer box, so the picture
 * alone runs the full width.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { ClubHtml, PLW } from './club_html';

interface Props {
  /**
   * An empty string means no picture: the image and its 10px top gap are then both left out.
   */
  fileName: string;
  subTitle: string;
  title: string;
}

/** A content block of the club profile; the image only when there is one. */
export function ContentClubProfileWidget({ fileName, subTitle, title }: Props) {
  const { w, h } = useScreenUtil();
  return (
    <Box data-testid="club-profile-content" sx={{ textAlign: 'start', py: `${h(8)}px` }}>
      <Typography variant="headlineMedium" component="h2" sx={{ color: '#A21441', m: 0, px: `${w(24)}px` }}>
        {title}
      </Typography>
      {fileName !== '' && (
        <Box sx={{ pt: '10px' }}>
          <CacheNetImage imageUrl={fileName} width="100%" height="auto" fit="cover" />
        </Box>
      )}
      <Box sx={{ px: `${w(24)}px` }}>
        <ClubHtml html={subTitle} tag="span" style={{ fontFamily: PLW, fontSize: 14 }} />
      </Box>
    </Box>
  );
}
