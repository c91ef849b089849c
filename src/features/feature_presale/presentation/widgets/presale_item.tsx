/*
 * Draws one presale request as a bordered card: product text and number on top, date and status
 * below, then the admin's note and a cancel button. It keeps no state of its own, so a change
 * shows only when the parent passes a new `item`. `item.loading` drives the button: it swaps the
 * trash icon for a spinner and takes the click handler away. Fields that may be missing go through
 * `orDash`, so a gap shows as a dash beside its label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { tapArea } from '@/core/widgets/tap_area';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** What both request kinds have in common. */
export interface PresellItemRow {
  readonly requestProducts?: string;
  readonly requestId?: number;
  readonly date?: string;
  readonly status?: string;
  /**
   * Left as `unknown` because it is only ever displayed: `orDash` turns whatever arrives into
   * text.
   */
  readonly adminDescription?: unknown;
  readonly loading: boolean;
}

/**
 * Null, undefined and empty text give a dash, and other non-string values are shown as JSON. So 0
 * gives "0" and `{ a: 1 }` gives `{"a":1}`, while text made only of blanks is kept as it is.
 */
function orDash(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === '' ? '-' : text;
}

/**
 * Cuts text after the given number of lines. The WebKit properties work only together with
 * `overflow: 'hidden'`, and `as const` keeps the literal types that `sx` expects.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One request card; `onCancel` is absent while the row's cancellation runs. */
export function PresellItem({ item, onCancel }: { item: PresellItemRow; onCancel?: () => void }) {
  const t = useTexts(presellTexts);
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // Loading wins over a handler that was still passed in, so a second tap cannot start another
  // cancellation. The same value sets `aria-disabled` and the cursor, which keeps look and
  // behaviour in step.
  const cancel = item.loading ? undefined : onCancel;
  return (
    <Box
      data-testid="presell-item"
      sx={{ border: '1px solid #E8E4E5', m: `${h(8)}px ${w(16)}px`, p: `${h(12)}px ${w(12)}px`, display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box component="img" src="assets/images/ic_presale.svg" alt="" sx={{ width: 20, height: 20 }} />
        <Typography variant="titleMedium" sx={{ flex: 1, ...clamp(2) }}>
          {orDash(item.requestProducts)}
        </Typography>
        <Typography variant="titleSmall" dir="ltr">
          #{NumberHelper.formatNumberByLocale(item.requestId ?? '', 'fa')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Typography variant="bodyMedium" sx={clamp(2)}>
          {t.date}: {NumberHelper.formatNumberByLocale(orDash(item.date), 'fa')}
        </Typography>
        <Typography variant="bodyMedium" sx={clamp(3)}>
          {t.condition}:{' '}
          <Box component="span" sx={{ color: '#007BC3' }}>
            {orDash(item.status)}
          </Box>
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
        {t.adminDescription}: {orDash(item.adminDescription)}
      </Typography>
      <ButtonBase
        disableRipple
        onClick={cancel}
        aria-disabled={cancel === undefined}
        sx={{ ...tapArea(18), alignSelf: 'flex-start', gap: `${w(6)}px`, cursor: cancel ? 'pointer' : 'default' }}
      >
        {item.loading ? (
          <CircularProgress size={16} sx={{ color: '#DF5D54' }} aria-label={l10n.loadingLabel} />
        ) : (
          <Box component="img" src="assets/images/ic_trash2.svg" alt="" sx={{ width: 18, height: 18 }} />
        )}
        <Typography variant="bodyMedium" sx={{ color: '#D93D32' }}>
          {t.cancelRequest}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
