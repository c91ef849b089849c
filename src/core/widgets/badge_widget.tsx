/*
 * Draws a count as white text on a caller-given fill, with the writing of the number left to
 * NumberHelper.
 */
import Box from '@mui/material/Box';
import { NumberHelper } from '@/utils/number_helper';

interface Props {
  count: number;
  /** Fill colour, a CSS colour. */
  color: string;
}

/** A count in a small filled circle; nothing below 1. */
export function BadgeWidget({ count, color }: Props) {
  // Written as a negated test so that NaN is refused too: NaN >= 1 is false, whereas count < 1
  // would let it through.
  if (!(count >= 1)) return null;
  return (
    <Box
      data-testid="badge"
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 18,
        height: 18,
        px: '4px',
        borderRadius: '9px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontSize: '0.625rem',
        lineHeight: 1,
      }}
    >
      {NumberHelper.formatNumber(count)}
    </Box>
  );
}
