/*
 * Draws one order as a single large button. The props arrive as finished text, with gaps already
 * turned into "-", and the card adds the translated labels, passes the numbers through
 * NumberHelper for the current locale and scales its spacing to the screen. It holds no state: a
 * tap anywhere goes straight to onTap, and whoever supplies that callback decides whether
 * something opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';

/**
 * Used for the status value alone, so that the order's condition stands out from the other values.
 */
const BLUE = '#007BC3';
const MUTED = '#837278';

export interface OrderCardWidgetProps {
  /**
   * Runs on each tap, even for an order without an id; the check for that sits in the callback
   * built by orderCardValues.
   */
  onTap: () => void;
  /** Every text is "-" when the order lacks it. */
  invoiceNumber: string;
  /**
   * Kept on one line; a name too long for the card is cut with an ellipsis.
   */
  paymentMethod: string;
  /**
   * Plain text without the currency; the card formats it and appends the currency name itself.
   */
  amount: string;
  date: string;
  /**
   * Shown as received, without translation or number formatting.
   */
  status: string;
}

/** One order summary; the whole card opens it. */
export function OrderCardWidget({ onTap, invoiceNumber, paymentMethod, amount, date, status }: OrderCardWidgetProps) {
  const t = useTexts(orderTexts);
  const { localeName } = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // The leading space belongs to the suffix, so a language with an empty currency text leaves no
  // stray space after the amount.
  const toman = t.toman ? ` ${t.toman}` : '';
  return (
    <ButtonBase
      data-testid="order-card"
      disableRipple
      disableTouchRipple
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: `${h(10)}px`,
        width: '100%',
        boxSizing: 'border-box',
        p: `${w(12)}px`,
        border: '1px solid #DED9DA',
        borderRadius: '8px',
        bgcolor: '#FFFFFF',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box component="img" src="assets/images/ic_invoice_orders.svg" alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="titleSmall" component="span">
          {`${t.invoiceNumberLabel} ${NumberHelper.formatNumberByLocale(invoiceNumber, localeName)}`}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" component="span" noWrap sx={{ color: MUTED }}>
        {`${t.paymentMethod}: `}
        <Box component="span" sx={{ color: '#242021' }}>
          {paymentMethod}
        </Box>
      </Typography>
      <Typography variant="bodyMedium" component="span" sx={{ color: MUTED }}>
        {`${t.condition}: `}
        <Box component="span" data-testid="order-card-status" sx={{ color: BLUE }}>
          {status}
        </Box>
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px` }}>
        <Typography variant="bodyMedium" component="span" sx={{ color: MUTED }}>
          {`${t.date}: `}
          <Box component="span" sx={{ color: '#242021' }}>
            {NumberHelper.formatNumberByLocale(date, localeName)}
          </Box>
        </Typography>
        <Typography variant="titleSmall" component="span" data-testid="order-card-amount">
          {`${NumberHelper.formatNumber(amount, localeName)}${toman}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
