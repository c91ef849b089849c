/*
 * Lists the recently searched products in a VirtualList and reports a tapped row by its product
 * id. The price part depends on two things: whether the user is signed in, and whether the row
 * counts as discounted. Rows are keyed by position, so the same product may occur twice without a
 * key clash.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { localDigits, NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { VirtualList } from '@/core/widgets/virtual_list';
import type { Product } from '@/features/feature_search/data/models/search_history_model';

interface Props {
  products: readonly Product[];
  /**
   * Called only for rows with a product id; a row without one is disabled.
   */
  onProduct: (productId: number) => void;
}

/** Latin digits and the Persian currency word whatever the interface language, as the shop wants these rows. */
function toman(value: number): string {
  // For example, 1250000 becomes '1,250,000 تومان' in both the English and the Persian interface.
  return `${NumberHelper.formatNumber(value, 'en')} تومان`;
}

/** The recently searched products, one row each; prices only for a signed-in user. */
export function SearchBoxWidget({ products, onProduct }: Props) {
  const { width, height, w, h } = useScreenUtil();
  // Read while rendering and applied to all rows alike; signed-out users get the rows without the
  // price box.
  const signedIn = locator.get(SharedPrefOperator).isLoggedIn();
  // A fifth of the shorter screen side, so turning the device keeps the size: 390 by 844 gives 78
  // either way. It sizes the image square and is also the list's row height estimate.
  const side = Math.min(width, height) / 5;
  return (
    <VirtualList
      role="list"
      data-testid="search-history-products"
      count={products.length}
      estimateRowHeight={side}
      rowGap={h(12)}
      paddingInline={w(16)}
      paddingTop={h(12)}
      itemKey={(i) => i}
      renderItem={(i) => {
        const product = products[i];
        // Strictly 1; any other value, including a missing one, means the list price applies.
        const discounted = product.hasDiscount === 1;
        // With price 1250000 and newPrice 990000, a discounted row shows 990,000 first and
        // 1,250,000 struck through; otherwise only 1,250,000 appears. If the chosen price is
        // undefined, the whole price box is left out.
        const current = discounted ? product.newPrice : product.price;
        const id = product.productId;
        return (
          <ButtonBase
            data-testid="search-history-product"
            disabled={id === undefined}
            onClick={() => id !== undefined && onProduct(id)}
            sx={{ display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start', gap: `${w(12)}px`, width: '100%', textAlign: 'start', contentVisibility: 'auto', containIntrinsicSize: `auto ${side}px` }}
          >
            <Box sx={{ width: side, height: side, flexShrink: 0, border: '1px solid #F0EEEE', boxSizing: 'border-box' }}>
              {product.image !== undefined && <CacheNetImage imageUrl={product.image} fit="cover" />}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: `${h(6)}px`, flex: 1, minWidth: 0 }}>
              {product.productGoodsCode !== undefined && (
                <Typography variant="bodySmall" component="span" sx={{ color: '#767676' }}>
                  {`#${localDigits(product.productGoodsCode)}`}
                </Typography>
              )}
              <Typography variant="titleSmall" component="span" noWrap>
                {product.productTitle ?? ''}
              </Typography>
              {signedIn && current !== undefined && (
                <Box data-testid="search-history-price" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: `${w(8)}px` }}>
                  <Typography variant="titleSmall" component="span">
                    {toman(current)}
                  </Typography>
                  {discounted && product.price !== undefined && (
                    <Typography variant="bodySmall" component="span" sx={{ color: '#767676', textDecoration: 'line-through' }}>
                      {toman(product.price)}
                    </Typography>
                  )}
                </Box>
              )}
            </Box>
          </ButtonBase>
        );
      }}
    />
  );
}
