/*
 * Stacks a button that opens the product page and a line of text beneath it, in a column of fixed
 * scaled width. It places itself nowhere: the components that use it over the cover and over the
 * video position it.
 */
import Box from '@mui/material/Box';
import { FlatButton } from '@/core/widgets/flat_button';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { homeTexts } from '@/features/feature_home/presentation/home_texts';
import { pushProductPage } from '@/features/feature_home/presentation/push_product_page';

/**
 * The same colour as the button's background, `rgba(173, 48, 88)`, here without transparency.
 */
const ACCENT = '#AD3058';

/** The "Products" button and its line, over the home video and over its cover. */
export function VideoButtonPanel() {
  const t = useTexts(homeTexts);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // The hover rule repeats the background colour so that the button looks the same under a
  // pointer.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${h(8)}px`, width: w(260) }}>
      <FlatButton
        variant="contained"
        onClick={() => pushProductPage(navigator, 0)}
        sx={{
          backgroundColor: 'rgba(173, 48, 88, 0.9)',
          color: '#FFFFFF',
          textTransform: 'none',
          borderRadius: '4px',
          '&:hover': { backgroundColor: 'rgba(173, 48, 88, 0.9)' },
        }}
      >
        {t.products}
      </FlatButton>
      <Typography variant="bodySmall" component="p" sx={{ color: ACCENT, textAlign: 'center', m: 0 }}>
        {t.seeLatestCollection}
      </Typography>
    </Box>
  );
}
