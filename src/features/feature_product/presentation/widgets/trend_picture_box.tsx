import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useTexts } from '@/l10n/use_texts';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { isValidTrendImageUrl } from './is_valid_trend_image_url';

/**
 * A trend picture filling its box, or the light "Loading..." box when its address is not usable. The trend's name is
 * written beside every such picture, so the picture itself has no text to add.
 */
export function TrendPictureBox({ image }: { image: string }) {
  const t = useTexts(categoryTexts);
  if (isValidTrendImageUrl(image)) return <CacheNetImage imageUrl={image.trim()} fit="cover" alt="" />;
  return (
    <Box
      data-testid="trend-image-placeholder"
      sx={{ width: '100%', height: '100%', bgcolor: '#F8F7F8', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="bodySmall" component="span" sx={{ color: '#767676' }}>
        {t.loading}
      </Typography>
    </Box>
  );
}
