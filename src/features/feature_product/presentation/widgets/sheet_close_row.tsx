import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tapArea } from '@/core/widgets/tap_area';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';

/** The first row of both sheets: a close icon at its start. */
export function SheetCloseRow() {
  const navigator = useNavigator();
  const t = useTexts(productsTexts);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <ButtonBase aria-label={t.closeLabel} data-testid="sheet-close" onClick={() => navigator.pop()} sx={{ ...tapArea(32, 32), p: '4px', borderRadius: '50%' }}>
        <Box component="img" src="assets/images/ic_close.svg" alt="" sx={{ display: 'block', width: 24, height: 24 }} />
      </ButtonBase>
    </Box>
  );
}
