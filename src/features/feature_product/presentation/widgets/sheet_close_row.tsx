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
        {/* Drawn in the page: a picture file would be a document of its own to load and draw as the sheet opens. */}
        <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false" style={{ display: 'block' }}>
          <path d="M6 6l12 12M18 6 6 18" stroke="#242021" strokeWidth={1.5} strokeLinecap="round" />
        </svg>
      </ButtonBase>
    </Box>
  );
}
