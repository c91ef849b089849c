import Box from '@mui/material/Box';
import { useTexts } from '@/l10n/use_texts';
import type { Product } from '@/features/feature_product_details/data/models/product_detail_model';
import { productDetailsTexts, type ProductDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';
import { LabelRow } from './label_row';
import { PriceText } from './price_text';

/** The cash price label: with the cash discount when there is one, else after a discount, else plain. */
export function _cashPriceLabel(t: ProductDetailsTexts, discountBase: number | undefined, hasDiscount: boolean): string {
  const percent = discountBase ?? 0;
  if (percent > 0) return t.cashPriceWithDiscount(String(percent));
  return hasDiscount ? t.newCashPrice : t.cashPrice;
}

/** The cash price; without a cash discount a discounted product shows its old credit price struck through first. */
export function CashPriceRow({ product }: { product: Product }) {
  const t = useTexts(productDetailsTexts);
  const hasDiscount = product.hasDiscount === 1;
  return (
    <LabelRow
      label={_cashPriceLabel(t, product.discountBase, hasDiscount)}
      testId="cash-price-row"
      value={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          {!product.isChequeActive && hasDiscount && <PriceText value={product.price ?? 0} old />}
          <PriceText value={product.priceNaghd ?? 0} />
        </Box>
      }
    />
  );
}
