import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useRouteInfo } from '@/lib/navigation/use_route_info';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

interface Props {
  /** Share of the height taken by the picture. */
  upper: number;
  /** Share of the height taken by the form. */
  lower: number;
  /** The logo's height as a fraction of the screen height. */
  logoHeight: number;
  testId: string;
  children: ReactNode;
}

/**
 * The account screens' page: the picture with the shop's logo and a back icon above, the
 * white scrolling form below. The corners are the same in both languages, so they are
 * placed with plain styles the right-to-left mirroring does not touch.
 */
export function AuthFrame({ upper, lower, logoHeight, testId, children }: Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRouteInfo();
  const { w, h, height } = useScreenUtil();
  const [logo] = useState(() => locator.get(SharedPrefOperator).readLogo());

  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', pb: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ flex: upper, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <img
          src="assets/images/img_girl.svg"
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div style={{ position: 'absolute', top: `calc(env(safe-area-inset-top) + ${h(16)}px)`, left: w(16), height: height * logoHeight }}>
          <CacheNetImage imageUrl={logo} fit="cover" width="auto" height="100%" />
        </div>
        <IconButton
          aria-label={texts.backIconLabel}
          onClick={() => navigator.removeRoute(route)}
          style={{ position: 'absolute', top: `calc(env(safe-area-inset-top) + ${h(12)}px)`, right: w(12) }}
        >
          <img src="assets/images/ic_back.svg" alt="" width={40} height={40} style={{ display: 'block' }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: lower, minHeight: 0, overflowY: 'auto', px: `${w(24)}px`, pt: `${h(24)}px`, pb: `${h(24)}px` }}>{children}</Box>
    </Box>
  );
}
