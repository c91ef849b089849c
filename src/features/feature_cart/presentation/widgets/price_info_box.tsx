/*
 * Draws the order summary of the basket as rows of a label and a formatted amount. PriceInfoBox
 * decides which rows appear and turns its numbers into text, and TitleInformationWidget formats
 * each of them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';

/** One row of the basket summary: label, then the amount and the currency word. */
export function TitleInformationWidget({ title, price }: { title: string; price: string }) {
  const t = useTexts(cartTexts);
  // The bdi element keeps the number in left-to-right order inside right-to-left text. The space
  // is written only together with a currency word, so no stray blank trails the amount.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75 }}>
      <Typography variant="bodyMedium">{title}</Typography>
      <Typography variant="titleSmall" sx={{ whiteSpace: 'nowrap' }}>
        <bdi dir="ltr">{NumberHelper.formatNumber(price)}</bdi>
        {t.currency === '' ? '' : ` ${t.currency}`}
      </Typography>
    </Box>
  );
}

interface Props {
  total: number;
  cashPrice: number;
  amountPayable: number;
}

/** The basket summary under the lines. */
export function PriceInfoBox({ total, cashPrice, amountPayable }: Props) {
  const t = useTexts(cartTexts);
  const { w, h } = useScreenUtil();
  // The cash price gets a row only if it differs from the total: 500 and 450 give three rows, 500
  // and 500 give two.
  return (
    <Box data-testid="price-info-box" sx={{ bgcolor: '#F7F7F7', px: `${w(16)}px`, py: `${h(12)}px`, mt: `${h(8)}px` }}>
      <Typography variant="titleMedium" sx={{ mb: 1 }}>
        {t.orderInfo}
      </Typography>
      <TitleInformationWidget title={t.total} price={String(total)} />
      {cashPrice !== total && <TitleInformationWidget title={t.cashPrice} price={String(cashPrice)} />}
      <Divider sx={{ my: 0.5 }} />
      <TitleInformationWidget title={t.amountPayable} price={String(amountPayable)} />
    </Box>
  );
}
