import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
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

// The styles of the tiles are classes made once; the scaled paddings are written on each.
const Tile = styled('div')({
  backgroundColor: '#FFFFFF',
  border: '1px solid #C1B8BB',
  aspectRatio: '1 / 1.2',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
  textAlign: 'center',
});

const Gap = styled('div')({ height: 12, flexShrink: 0 });

const clamped = { margin: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** Two columns of feature tiles; they are not tappable. */
export function ClubGridWidget({ clubPage, profile = false }: Props) {
  const { w, h } = useScreenUtil();
  const blocks = clubGridBlocks(clubPage);
  return (
    <Box data-testid="club-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px', px: `${w(24)}px` }}>
      {blocks.map((block, i) => (
        <Tile
          key={i}
          data-testid="club-grid-tile"
          style={{ paddingTop: h(16), paddingBottom: profile ? 0 : h(16), paddingInline: w(4) }}
        >
          <CacheNetImage imageUrl={block.fileName ?? ''} width={50} height={50} lazy />
          <Gap />
          <Typography variant="titleMedium" component="h3" style={clamped}>
            {block.title ?? ''}
          </Typography>
          <Gap />
          <ClubHtml html={block.subTitle ?? (profile ? '-' : '')} tag="span" style={{ fontFamily: profile ? PLW : PL, fontSize: 14 }} />
        </Tile>
      ))}
    </Box>
  );
}
