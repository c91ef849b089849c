/*
 * Draws one product as a pressable tile: a square picture with optional overlays, a one-line title
 * and, for logged-in users, the price or an unavailable text. The flags on the product are
 * numbers, and each overlay appears only when its flag is exactly 1, so a missing flag shows
 * nothing. Pressing anywhere on the tile pushes the details route with the product's id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import type { Products } from '@/features/feature_presale/data/models/presale_model';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { pushProductPresaleDetails } from '@/features/feature_presale/presentation/presale_routes';
import { PresalePriceText } from './presale_price_text';

interface Props {
  product: Products;
  /**
   * When false, the whole lower block is left out, so a guest sees neither a price nor the
   * unavailable text.
   */
  isLogin: boolean;
  /** The picture is square, as wide as the card. */
  width: number;
}

/** A tile of the presale grid; the whole card opens the product's details. */
export function CardPresaleProductsWidget({ product, isLogin, width }: Props) {
  const t = useTexts(presellTexts);
  const navigator = useNavigator();
  // Decides how the original price looks. With `hasDiscount` 1, `price` 200 and `newPrice` 150, a
  // grey struck 200 stands above 150; with 0, a plain black 200 stands alone.
  const discounted = product.hasDiscount !== 0;
  return (
    <ButtonBase
      data-testid="card-presale-product"
      onClick={() => {
        // Compared with undefined and not tested for truthiness, so an id of 0 still opens; a
        // product without an id ignores the press.
        if (product.productId !== undefined) pushProductPresaleDetails(navigator, product.productId);
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', height: '100%', textAlign: 'start', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'relative', width, height: width }}>
        <CacheNetImage imageUrl={product.image ?? ''} fit="cover" />
        {product.imagePinStatus === 1 && (
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '7px', display: 'flex', justifyContent: 'center', height: 12 }}>
            <CacheNetImage imageUrl={product.imagePin ?? ''} fit="contain" width="auto" height={12} />
          </Box>
        )}
        {product.isNew === 1 && (
          <Box sx={{ position: 'absolute', top: '10px', insetInlineStart: '10px', bgcolor: '#FFFFFF', px: '4px' }}>
            <Typography sx={{ fontSize: 10, color: '#000000' }}>{t.newLabel}</Typography>
          </Box>
        )}
      </Box>
      <Typography variant="titleSmall" noWrap sx={{ mt: '6px' }}>
        {product.title ?? '-'}
      </Typography>
      {isLogin && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mt: '4px' }}>
          {product.isExist === 1 ? (
            <PresalePriceText value={product.price ?? 0} color={discounted ? '#767676' : '#000000'} struck={discounted} />
          ) : (
            <Typography variant="titleSmall" sx={{ color: '#D93D32' }}>
              {t.unAvailable}
            </Typography>
          )}
          {product.hasDiscount === 1 && <PresalePriceText value={product.newPrice ?? 0} />}
        </Box>
      )}
    </ButtonBase>
  );
}
