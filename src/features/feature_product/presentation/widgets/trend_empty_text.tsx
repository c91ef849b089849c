import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';

/** "There are no products to display", centred in the space left. */
export function TrendEmptyText() {
  const t = useTexts(categoryTexts);
  return (
    <Box sx={{ flex: 1, minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="bodyLarge" component="p" sx={{ color: '#000000', textAlign: 'center', m: 0 }}>
        {t.noProductsToDisplay}
      </Typography>
    </Box>
  );
}
