/*
 * Renders a price as one inline span made of two text pieces, the number and the currency word,
 * which share colour, variant and strike-through. The currency piece is left out when its text is
 * empty, so no stray gap follows the number.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { NumberHelper } from '@/utils/number_helper';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';

interface Props {
  value: number;
  color?: string;
  struck?: boolean;
  variant?: TypographyProps['variant'];
}

/** A price in Persian digits whatever the language, left to right, then the currency word 2 apart. */
export function PresalePriceText({ value, color = '#000000', struck = false, variant = 'titleSmall' }: Props) {
  const t = useTexts(presellTexts);
  // Set on the number and on the currency separately, so the gap between them stays unstruck.
  const decoration = struck ? 'line-through' : 'none';
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
      <Typography component="span" variant={variant} dir="ltr" sx={{ color, textDecoration: decoration }}>
        {NumberHelper.formatNumber(value, 'fa')}
      </Typography>
      {t.currency !== '' && (
        <Typography component="span" variant={variant} sx={{ color, textDecoration: decoration }}>
          {t.currency}
        </Typography>
      )}
    </Box>
  );
}
