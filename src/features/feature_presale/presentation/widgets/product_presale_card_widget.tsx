/*
 * Lays out presale products as fixed-width cards in a row that scrolls sideways. Each card stacks
 * a square picture with optional pin and "new" badges over the category and title. The price line,
 * or the text for an unavailable product, appears only when `isLogin` is true. Tapping a card
 * opens the details of its product through the navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { NumberHelper } from '@/utils/number_helper';
import type { Products } from '@/features/feature_presale/data/models/presale_model';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { pushProductPresaleDetails } from '@/features/feature_presale/presentation/presale_routes';

/** Latin digits here, unlike the grid, with one blank before the currency word. */
function priceText(value: number, currency: string): string {
  const number = NumberHelper.formatNumber(value, 'en');
  // Without a currency word the blank is dropped too: '5' with 'Toman' gives '5 Toman', and with
  // '' just '5'.
  return currency === '' ? number : `${number} ${currency}`;
}

/** The landing page's horizontal row of presale products. */
export function ProductPresaleCardWidget({ products, isLogin }: { products: readonly Products[]; isLogin: boolean }) {
  const t = useTexts(presellTexts);
  const navigator = useNavigator();
  // The scrollbar is hidden, but the row still scrolls. Card keys join the product id with the
  // position so that repeated or missing ids stay distinct: id 7 at positions 0 and 3 gives '7-0'
  // and '7-3', and a card without an id at position 2 gives 'p-2'.
  return (
    <Box data-testid="product-presale-row" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: 2, py: 1, scrollbarWidth: 'none' }}>
      {products.map((product, i) => {
        // Chooses only the look of the original price. With 0 it stands alone in the title style;
        // with 1 it turns small, grey and struck through, and the new price follows it.
        const discounted = product.hasDiscount !== 0;
        // The `0 0 165px` basis stops flexbox from squeezing the cards to fit the screen, which is
        // what makes the row overflow and scroll. In the price block, only an `isExist` of exactly
        // 0 counts as unavailable; an absent value still shows the price.
        return (
          <ButtonBase
            key={`${product.productId ?? 'p'}-${i}`}
            disableRipple
            onClick={() => {
              // A product without an id stays visible, but tapping it does nothing. The test is
              // against undefined rather than truthiness, so an id of 0 would still open.
              if (product.productId !== undefined) pushProductPresaleDetails(navigator, product.productId, true);
            }}
            sx={{ flex: '0 0 165px', width: 165, display: 'flex', flexDirection: 'column', alignItems: 'stretch', border: '1px solid #EEEEEE', textAlign: 'start' }}
          >
            <Box sx={{ position: 'relative', width: 165, height: 165 }}>
              <CacheNetImage imageUrl={product.image ?? ''} fit="cover" />
              {product.imagePinStatus === 1 && (
                <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '5px', display: 'flex', justifyContent: 'center', height: 15 }}>
                  <CacheNetImage imageUrl={product.imagePin ?? ''} fit="contain" width="auto" height={15} />
                </Box>
              )}
              {product.isNew === 1 && (
                <Box sx={{ position: 'absolute', top: '16px', insetInlineStart: '16px', bgcolor: '#FFFFFF', px: '4px' }}>
                  <Typography sx={{ fontSize: 10, color: '#000000' }}>{t.newLabel}</Typography>
                </Box>
              )}
            </Box>
            <Box sx={{ p: '6px', display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
              <Typography variant="bodySmall" noWrap sx={{ color: '#6C5D62' }}>
                {product.category ?? ''}
              </Typography>
              <Typography variant="titleSmall" noWrap>
                {product.title ?? ''}
              </Typography>
              {isLogin &&
                (product.isExist !== 0 ? (
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '4px' }}>
                    <Typography
                      variant={discounted ? 'bodySmall' : 'titleSmall'}
                      sx={discounted ? { color: '#767676', textDecoration: 'line-through' } : undefined}
                    >
                      {priceText(product.price ?? 0, t.currency)}
                    </Typography>
                    {product.hasDiscount === 1 && <Typography variant="titleSmall">{priceText(product.newPrice ?? 0, t.currency)}</Typography>}
                  </Box>
                ) : (
                  <Typography variant="titleSmall" sx={{ color: '#D93D32' }}>
                    {t.unAvailable}
                  </Typography>
                ))}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
