/*
 * Draws a favourite toggle whose look comes wholly from the product passed in; it keeps no state,
 * so a tap only calls back and the heart changes when a new product arrives.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import type { Product } from '@/features/feature_product_details/data/models/product_detail_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

interface Props {
  product: Product;
  /**
   * Called on each tap, during loading too, so the caller must cope with repeated taps.
   */
  onTap: () => void;
}

/** The header heart: filled when a favourite, a spinner while a toggle waits (still tappable). */
export function FavoriteHeartWidget({ product, onTap }: Props) {
  // Only 0 counts as not favourite; undefined would fill the heart. While loading, data-state says
  // "loading" but aria-pressed still reports this value.
  const active = product.favourite !== 0;
  const l10n = useAppLocalizations();
  return (
    <IconButton
      aria-label={l10n.favoriteLabel}
      aria-pressed={active}
      data-testid="favorite-heart"
      data-state={product.favoriteLoading ? 'loading' : active ? 'active' : 'inactive'}
      onClick={onTap}
      sx={{ width: 48, height: 48 }}
    >
      {product.favoriteLoading ? (
        <ThreeBounceSpinner size={14} />
      ) : (
        <Box
          component="img"
          src={active ? 'assets/images/ic_favorite_active.svg' : 'assets/images/ic_favorite_black.svg'}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      )}
    </IconButton>
  );
}
