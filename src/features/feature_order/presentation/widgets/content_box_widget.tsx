/*
 * Lays out a label and a value at opposite ends of a row, with a separate form for money. Callers
 * pass the value as finished text; this component adds the colon and, where it applies, the
 * currency word.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';

/**
 * Exported because the product cards use the same grey for their labels.
 */
export const MUTED_GREY = '#7B6B71';

interface Props {
  label: string;
  value: string;
  /** Money: set left to right and followed by the currency word. */
  hasPrice?: boolean;
  /** A free price carries no currency word. */
  isFree?: boolean;
}

/** One labelled row of the order detail. */
export function ContentBoxWidget({ label, value, hasPrice = false, isFree = false }: Props) {
  const t = useTexts(orderTexts);
  // The bdi element keeps digits and separators in left-to-right order on a right-to-left page,
  // while the currency word stays outside it and follows the page direction. Plain values are cut
  // after three lines instead.
  return (
    <Box data-testid="content-row" sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1, py: '4px' }}>
      <Typography variant="bodyMedium" component="span" sx={{ color: MUTED_GREY, flexShrink: 0 }}>
        {`${label}:`}
      </Typography>
      {hasPrice ? (
        <Typography variant="bodyMedium" component="span" sx={{ display: 'flex', gap: '2px', color: '#242021' }}>
          <bdi dir="ltr">{value}</bdi>
          {!isFree && t.toman ? <span>{t.toman}</span> : null}
        </Typography>
      ) : (
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ color: '#242021', textAlign: 'end', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
        >
          {value}
        </Typography>
      )}
    </Box>
  );
}
