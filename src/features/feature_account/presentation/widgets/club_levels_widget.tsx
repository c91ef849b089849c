/*
 * Draws the club's levels as cards in a strip that scrolls sideways. `ClubLevelsWidget` keeps the
 * order of the list it gets and passes each level with its position to `LevelCard`. The card takes
 * its colour, texts and lock state from the level, but its top icon from the position alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { scrollRegion } from '@/core/widgets/scroll_region';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { groupThousands } from '@/utils/number_helper';
import type { MyLevel } from '@/features/feature_account/data/models/customer_club_profile_model';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';
import { clubColor } from './club_color';

/**
 * The order matters, because a card picks its icon by position and not by anything in the level.
 * The remainder keeps longer lists in range: index 4 gives platinum, and index 5 starts again at
 * bronze.
 */
const LEVEL_ICONS = [
  'assets/images/ic_bronze.svg',
  'assets/images/ic_titanium.svg',
  'assets/images/ic_silver.svg',
  'assets/images/ic_gold.svg',
  'assets/images/ic_platinum.svg',
] as const;

/**
 * The lock state has three outcomes. With `statusLock` 1 the card shows a tick and the opened
 * text; with 0 it shows a lock and the amount left, where a missing amount counts as 0; with
 * another or no value it shows a lock and the opened text. A missing title or sub-title becomes
 * "-", and a missing or malformed colour leaves the card transparent.
 */
function LevelCard({ level, index }: { level: MyLevel; index: number }) {
  const t = useTexts(clubTexts);
  const { w } = useScreenUtil();
  // The icon and the text test the lock differently: only 0 names the amount still needed.
  const icon = level.statusLock === 1 ? 'assets/images/ic_tick.svg' : 'assets/images/ic_lock.svg';
  // Latin digits in both languages, as the level card writes them.
  const statusText = level.statusLock === 0 ? `مبلغ ${groupThousands(String(level.amountToOpen ?? 0))} تومان مانده` : t.opened;
  return (
    <Box
      data-testid="club-level-card"
      sx={{
        width: `${w(200)}px`,
        flexShrink: 0,
        ml: `${w(16)}px`,
        backgroundColor: clubColor(level.colorCode),
        border: '1px solid #F0EEEE',
        borderRadius: '100px 100px 0 0',
        pt: '40px',
        pb: '30px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box component="img" data-testid="club-level-icon" src={LEVEL_ICONS[index % LEVEL_ICONS.length]} alt="" sx={{ display: 'block' }} />
      <Box sx={{ height: 30 }} />
      <Typography variant="titleLarge" component="h3" sx={{ m: 0, color: '#242021' }}>
        {level.title ?? '-'}
      </Typography>
      <Box sx={{ height: 30 }} />
      <Typography variant="titleMedium" component="p" sx={{ m: 0, color: '#6C5D62' }}>
        {level.subTitle ?? '-'}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ position: 'relative', alignSelf: 'stretch', mx: '12px', height: 3, backgroundColor: '#C1B8BB' }}>
        {/* An inline style, so the right end stays the right end in Persian too. */}
        <Box style={{ right: -5 }} sx={{ position: 'absolute', top: -3.5, width: 10, height: 10, borderRadius: '50%', backgroundColor: '#FFFFFF' }} />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="img" data-testid="club-level-status" src={icon} alt="" sx={{ display: 'block', width: 30, height: 30 }} />
      <Box sx={{ height: 10 }} />
      <Typography
        variant="titleSmall"
        component="p"
        sx={{ m: 0, px: `${w(8)}px`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {statusText}
      </Typography>
    </Box>
  );
}

/** The member's levels as a horizontal strip of cards, open or locked. */
export function ClubLevelsWidget({ myLevel }: { myLevel: readonly MyLevel[] }) {
  // Needed here only for the label of the scroll region. Cards keep their width through
  // `flexShrink: 0`, which is what makes the strip overflow and scroll instead of squeezing them;
  // an empty list leaves just the padded band.
  const t = useTexts(clubTexts);
  return (
    <Box sx={{ backgroundColor: '#F6EDE6', p: '16px', my: '16px' }}>
      <Box data-testid="club-levels" {...scrollRegion(t.levels)} sx={{ display: 'flex', overflowX: 'auto', pl: '8px', pr: '24px' }}>
        {myLevel.map((level, i) => (
          <LevelCard key={i} level={level} index={i} />
        ))}
      </Box>
    </Box>
  );
}
