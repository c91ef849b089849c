/*
 * Covers 70% of the screen height with a picture, shades it, and places a title and one button
 * near the bottom. Whether the user is logged in is read from SharedPrefOperator at the first
 * render and kept in state. That single value picks both the button's label and the route it
 * opens, so the two can't disagree while the widget stays mounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { PictureShade } from '@/core/widgets/picture_shade';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { openRoute } from '@/core/navigation/app_routes';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';

/** The landing page's cover: a member goes to the club profile, a guest to sign-in. */
export function CoverCustomerClubWidget({ fileName, title }: { fileName: string; title: string }) {
  const t = useTexts(clubTexts);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // A screen height of 800 gives a cover of 560px; the title and button are placed 32px above its
  // bottom edge.
  const { height, w } = useScreenUtil();
  // Read once: signing in elsewhere shows here the next time the page is built.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // A guest sees both words joined by a slash on one button, and that button opens the one signIn
  // route.
  const label = isLogin ? t.userDashboard : `${l10n.login}/${l10n.register}`;
  // The shade comes after the picture and before the text, so that it darkens the picture and
  // leaves the white title and the button on top.
  return (
    <Box data-testid="club-cover" sx={{ position: 'relative', width: '100%', height: `${height * 0.7}px` }}>
      <CacheNetImage imageUrl={fileName} fit="cover" />
      <PictureShade />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant="headlineMedium" component="h2" sx={{ color: '#FFFFFF', m: 0, textAlign: 'center', px: `${w(24)}px` }}>
          {title}
        </Typography>
        <Box sx={{ height: 20 }} />
        <Box sx={{ width: '100%', px: `${w(48)}px`, boxSizing: 'border-box' }}>
          <CustomElevateButton
            color="#AD3058"
            heightSize={56}
            onPressed={() => (void openRoute(navigator, isLogin ? 'clubProfile' : 'signIn'))}
            child={
              <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
                {label}
              </Typography>
            }
          />
        </Box>
      </Box>
    </Box>
  );
}
