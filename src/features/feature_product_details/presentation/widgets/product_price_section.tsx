/*
 * Builds the price and stock block of the product page from top to bottom. Credit price rows are
 * collected first in an array, since their number depends on cheque sale, pack sale and discount;
 * stock, sale type and the quantity picker follow in fixed order. The block holds no state:
 * figures come from the props, and the chosen count is handled inside the quantity row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import type { Data, Product } from '@/features/feature_product_details/data/models/product_detail_model';
import { packPrices } from '@/features/feature_product_details/presentation/pack_prices';
import { LabelRow } from './label_row';
import { PriceText } from './price_text';
import { QuantityRow } from './quantity_row';

interface Props {
  data: Data;
  product: Product;
  /** The stored language, which picks the digits of the stock and the count. */
  language: string;
}

/** Credit prices (unit and pack, or single), then stock, sale type and quantity. */
export function ProductPriceSection({ data, product, language }: Props) {
  const texts = useAppLocalizations();
  const { h } = useScreenUtil();
  // Makes a vertical spacer of n design units, scaled to the screen height.
  const gap = (n: number) => <Box sx={{ height: `${h(n)}px` }} />;
  // Two tests on one field: any non-zero value strikes the old price through, while only 1 adds
  // the rows with the new price.
  const discounted = (product.hasDiscount ?? 0) !== 0;
  const hasNewPrice = product.hasDiscount === 1;
  const price = product.price ?? 0;
  const newPrice = product.newPrice ?? 0;
  // May be undefined; it then goes to packPrices as it is and prints as "-" in the sale type.
  const n = data.numberInPack;
  // A missing numBox counts as 1, the value that hides the sale type row below.
  const numBox = product.numBox ?? 1;
  const stockCount = product.stockCount ?? 0;

  // Stays empty when isChequeActive is not set, and the section then begins with the stock.
  const rows: React.ReactNode[] = [];
  if (product.isChequeActive) {
    if (data.isPack === true) {
      // packPrices returns a unit and a pack price for one base price, so it runs once for the old
      // price and once for the new. The second result is shown only if hasNewPrice is true.
      const credit = packPrices(price, numBox, n);
      const fresh = packPrices(newPrice, numBox, n);
      rows.push(
        <LabelRow key="unit" label={texts.pricePerUnit} value={<PriceText value={credit.unit} old={discounted} />} testId="price-per-unit" />,
        gap(15),
      );
      if (hasNewPrice) rows.push(<LabelRow key="newUnit" label={texts.newPricePerUnit} value={<PriceText value={fresh.unit} />} testId="new-price-per-unit" />);
      rows.push(
        <LabelRow key="pack" label={texts.creditPackPrice} value={<PriceText value={credit.pack} old={discounted} />} testId="credit-pack-price" />,
        gap(15),
      );
      if (hasNewPrice) {
        rows.push(<LabelRow key="newPack" label={texts.newPackPrice} value={<PriceText value={fresh.pack} />} testId="new-pack-price" />, gap(15));
      }
    } else {
      // Outside pack sale the price is shown without conversion: price 500, newPrice 400 and
      // hasDiscount 1 give a struck-through 500, then 400 in its own row.
      rows.push(<LabelRow key="credit" label={texts.creditPrice} value={<PriceText value={price} old={discounted} />} testId="credit-price" />, gap(15));
      if (hasNewPrice) {
        rows.push(<LabelRow key="newCredit" label={texts.newCreditPrice} value={<PriceText value={newPrice} />} testId="new-credit-price" />, gap(15));
      }
    }
  }

  const fa = texts.localeName === 'fa';
  const pieces = n === undefined ? '-' : NumberHelper.formatNumberByLocale(n, fa ? 'fa' : 'en');
  // isExist alone decides between a number and the unavailable text. Counts from 20 up are capped
  // for display: 19 shows as 19, but 20 and 57 both show as +20. The bdi keeps the plus sign left
  // of the digits in Persian. QuantityRow below still receives the real count.
  const stock =
    product.isExist === 1 ? (
      <Typography variant="titleMedium" component="span" sx={{ color: '#000000' }}>
        <bdi dir="ltr">{NumberHelper.formatNumberByLocale(stockCount >= 20 ? '+20' : stockCount, language)}</bdi>
        {product.unit === undefined ? '' : ` ${product.unit}`}
      </Typography>
    ) : (
      <Typography variant="titleMedium" component="span" sx={{ color: '#D93D32' }}>
        {texts.unAvailable}
      </Typography>
    );

  // The wrapping Box gives every entry a key, spacers included, which carry none of their own. An
  // index is enough because the rows are rebuilt on each render and keep no state.
  return (
    <Box data-testid="price-section">
      {rows.map((row, i) => (
        <Box key={i}>{row}</Box>
      ))}
      <LabelRow label={texts.inventory} value={stock} testId="inventory-row" />
      {numBox !== 1 && (
        <Box sx={{ mt: `${h(15)}px` }}>
          <LabelRow label={texts.typeOfSell} value={fa ? `پک ${pieces} عددی` : `${pieces}-pack`} testId="type-of-sell" />
        </Box>
      )}
      {gap(15)}
      <QuantityRow stockCount={stockCount} language={language} />
      {gap(15)}
    </Box>
  );
}
