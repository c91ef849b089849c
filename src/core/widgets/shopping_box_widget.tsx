/*
 * Draws a full-width summary strip: a row with the payable label at one end and the formatted
 * amount at the other, then the action button below. It keeps no state of its own; the amount, the
 * button's content and its press handler come from the caller, and the spacing goes through the
 * screen scaling helpers.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { CustomElevateButton } from './custom_elevate_button';

interface Props {
  /** Content of the button; `children` works as well. */
  child?: ReactNode;
  /**
   * Used only when `child` is null or undefined; a `child` of false or '' still wins.
   */
  children?: ReactNode;
  onPressed?: () => void;
  /** The amount as a number text, formatted here. */
  amount: string;
}

/** The total and the button at the bottom of the basket and checkout screens. */
export function ShoppingBoxWidget({ child, children, onPressed, amount }: Props) {
  const texts = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // Empty parts are dropped before joining, so an empty price tag leaves the bare number without a
  // trailing space.
  const price = [NumberHelper.formatNumber(amount), texts.priceTag].filter((part) => part !== '').join(' ');
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#F8F7F8',
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(12)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Typography variant="titleMedium" component="span">
          {texts.amountPayable}
        </Typography>
        <Typography variant="titleMedium" component="span" data-amount>
          {price}
        </Typography>
      </Box>
      <CustomElevateButton color="#AD3058" onPressed={onPressed} child={child ?? children} />
    </Box>
  );
}
