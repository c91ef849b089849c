import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { ClubBlock } from './club_block';
import { clubGridBlocks } from './club_grid_blocks';
import { ClubHtml, PL, PLW } from './club_html';

interface Props {
  clubPage: readonly ClubBlock[];
  /** The club profile's tiles: empty texts for nulls, "-" for no sub-title, "PLW", padding above only. */
  profile?: boolean;
}

/** Two columns of feature tiles; they are not tappable. */
export function ClubGridWidget({ clubPage, profile = false }: Props) {
  const { w, h } = useScreenUtil();
  const blocks = clubGridBlocks(clubPage);
  return (
    <Box data-testid="club-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px', px: `${w(24)}px` }}>
      {blocks.map((block, i) => (
        <Box
          key={i}
          data-testid="club-grid-tile"
          sx={{
            backgroundColor: '#FFFFFF',
            border: '1px solid #C1B8BB',
            aspectRatio: '1 / 1.2',
            boxSizing: 'border-box',
            pt: `${h(16)}px`,
            pb: profile ? 0 : `${h(16)}px`,
            px: `${w(4)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
            textAlign: 'center',
          }}
        >
          <CacheNetImage imageUrl={block.fileName ?? ''} width={50} height={50} lazy />
          <Box sx={{ height: 12, flexShrink: 0 }} />
          <Typography
            variant="titleMedium"
            component="h3"
            sx={{ m: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {block.title ?? ''}
          </Typography>
          <Box sx={{ height: 12, flexShrink: 0 }} />
          <ClubHtml html={block.subTitle ?? (profile ? '-' : '')} tag="span" style={{ fontFamily: profile ? PLW : PL, fontSize: 14 }} />
        </Box>
      ))}
    </Box>
  );
}
