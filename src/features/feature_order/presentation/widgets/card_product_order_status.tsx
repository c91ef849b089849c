/*
 * Draws one product of an order as a card: picture, title and unit price on top, then quantity and
 * code, then the line total. Amounts and numbers pass through OrderNumberText, and small label and
 * value pairs share one helper. A missing title shows "-", and a missing picture passes "-" on as
 * the image address.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { OrderDetail } from '@/features/feature_order/data/models/order_detail_model';
import { OrderNumberText } from '@/features/feature_order/presentation/order_number_text';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';
import { MUTED_GREY } from './content_box_widget';

/**
 * The value is nested inside the label's text, so it sets its own darker colour to override the
 * muted one it would inherit.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Typography variant="bodySmall" component="span" sx={{ color: MUTED_GREY }}>
      {`${label}: `}
      <Box component="span" sx={{ color: '#242021' }}>
        {value}
      </Box>
    </Typography>
  );
}

/** One ordered line of the order detail. */
export function CardProductOrderStatus({ line }: { line: OrderDetail }) {
  const t = useTexts(orderTexts);
  const { w, h } = useScreenUtil();
  // Joins figure and currency word into one string with a space, where the detail rows use two
  // elements. In Persian 500000 becomes "۵۰۰,۰۰۰ تومان"; a language without the word gets the
  // figure alone.
  const money = (value: number | undefined) => `${OrderNumberText.money(value)}${t.toman ? ` ${t.toman}` : ''}`;
  // The discount is left out when undefined or 0, so the total then stands alone in its row. A
  // discount of 30000 does appear.
  return (
    <Box
      data-testid="order-line"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, p: `${w(12)}px`, border: '1px solid #DED9DA', borderRadius: '8px', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', gap: `${w(10)}px` }}>
        <Box sx={{ width: 54, height: 54, flexShrink: 0, borderRadius: '4px', overflow: 'hidden' }}>
          <CacheNetImage imageUrl={line.image ?? '-'} width={54} height={54} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" sx={{ m: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {line.title ?? '-'}
          </Typography>
          <Typography variant="bodyMedium" component="span">
            {money(line.price)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Labelled label={t.numbers} value={OrderNumberText.plain(line.goodsNumber)} />
        <Labelled label={t.productCode} value={`#${OrderNumberText.plain(line.goodsCode)}`} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Labelled label={t.totalAmount} value={money(line.amountAll)} />
        {line.discount !== undefined && line.discount !== 0 ? <Labelled label={t.discount} value={money(line.discount)} /> : null}
      </Box>
    </Box>
  );
}
