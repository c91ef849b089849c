/*
 * Lays out a search button and the stored logo in a fixed right-to-left row, so their order does
 * not change with the interface language. The logo box goes back to left-to-right for its own
 * content. Sizes come from the screen helper, and a tap on search opens the search route on the
 * navigator taken from useNavigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CacheNetImage } from './cache_net_image';
import { tapArea } from './tap_area';
import { openRoute } from '@/core/navigation/app_routes';
import { SearchIcon } from './search_icon';

/** Header of the Home and Category tabs: search at the right end, the seller's logo at the left, in both languages. */
export function CustomAppbar() {
  const navigator = useNavigator();
  // The logo box takes 6% of this height: 48 when it is 800.
  const { height, w, h } = useScreenUtil();
  const texts = useAppLocalizations();
  // Read on each render, with no subscription here; an empty logo makes CacheNetImage show its
  // Loading text.
  const logo = locator.get(SharedPrefOperator).readLogo();
  return (
    <Box
      component="header"
      dir="rtl"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        boxSizing: 'border-box',
        px: `${w(16)}px`,
        py: `${h(8)}px`,
      }}
    >
      <ButtonBase aria-label={texts.searchIconLabel} onClick={() => void openRoute(navigator, 'search')} sx={{ ...tapArea(24 + 2 * w(4), 24 + 2 * w(4)), p: `${w(4)}px` }}>
        <SearchIcon />
      </ButtonBase>
      <Box data-logo dir="ltr" sx={{ height: height * 0.06, display: 'flex', alignItems: 'center' }}>
        <CacheNetImage imageUrl={logo} fit="cover" width="auto" height="100%" />
      </Box>
    </Box>
  );
}
