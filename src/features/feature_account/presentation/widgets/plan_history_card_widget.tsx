/*
 * Shows one club activity as a bordered card of labelled values. PlanHistoryCardWidget prepares
 * the amount and the date for the current locale and hands each text to Labelled, which supplies a
 * dash for an undefined value and cuts text that is too long.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { localDigits } from '@/utils/number_helper';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';

/** The four values both activity records carry. */
export interface PlanActivity {
  /**
   * All four fields may be absent. An empty string is not absent, so it shows as a blank and not
   * as a dash.
   */
  readonly status?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly createAt?: string;
}

const INK = '#242021';

/**
 * Cuts the text after the given number of lines, one unless told otherwise. The zero minimum width
 * lets two of these share a row and shrink instead of overflowing it.
 */
function Labelled({ label, value, lines = 1 }: { label: string; value?: string; lines?: number }) {
  const { w } = useScreenUtil();
  return (
    <Typography
      variant="titleSmall"
      component="p"
      sx={{
        m: 0,
        color: INK,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        wordBreak: 'break-word',
      }}
    >
      {` ${label}:`}
      <Box component="span" sx={{ display: 'inline-block', width: `${w(4)}px` }} />
      {value ?? '-'}
    </Typography>
  );
}

/** One club activity, its values shown exactly as the server wrote them. */
export function PlanHistoryCardWidget({ activity }: { activity: PlanActivity }) {
  const t = useTexts(clubTexts);
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // The dash is put in here because the price tag is appended: a missing amount reads "-" and then
  // the tag, and Labelled never gets undefined for it.
  const amount = localDigits(`${activity.amount ?? '-'} ${l10n.priceTag}`, l10n.localeName);
  // The date, by contrast, stays undefined when absent, which keeps localDigits from being called
  // without a string and leaves the dash to Labelled.
  return (
    <Box
      data-testid="plan-history-card"
      sx={{
        border: '1px solid #F0EEEE',
        boxSizing: 'border-box',
        width: '100%',
        p: `${h(12)}px ${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Labelled label={t.status} value={activity.status} />
        <Labelled label={t.amount} value={amount} />
      </Box>
      <Labelled label={t.description} value={activity.description} lines={2} />
      <Labelled label={t.date} value={activity.createAt === undefined ? undefined : localDigits(activity.createAt, l10n.localeName)} />
    </Box>
  );
}
