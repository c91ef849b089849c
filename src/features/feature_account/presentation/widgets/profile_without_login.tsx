/*
 * Shows a guest a welcome panel with a sign-in button, followed by two menu rows split by a
 * divider. Control leaves in two ways: the button opens the signIn route itself through the
 * navigator, while the two rows only call the callbacks given by the parent. The widget keeps no
 * state and doesn't check whether the user is logged in, so the parent must decide when to show
 * it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { openRoute } from '@/core/navigation/app_routes';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { ContentAccountWidget } from './content_account_widget';
import { DividerWidget } from './divider_widget';

interface Props {
  /**
   * Called on a tap on the row; where it leads is up to the parent.
   */
  onAboutUs: () => void;
  onSupport: () => void;
}

/** The Account tab for a guest: an invitation to sign in, and the two pages that need no account. */
export function ProfileWithoutLogin({ onAboutUs, onSupport }: Props) {
  const t = useTexts(accountTexts);
  // Needed for the sign-in button alone. The result of openRoute is dropped with void, so nothing
  // here waits for the navigation to finish.
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // The text beside the 90px picture sits in a box with zero minimum width, so a long welcome
  // wraps and is cut after three lines instead of pushing the row wider than the panel.
  return (
    <Box data-testid="profile-without-login" sx={{ height: '100%', overflowY: 'scroll', px: `${w(24)}px`, boxSizing: 'border-box' }}>
      <Box sx={{ bgcolor: '#F8F7F8', p: `${w(16)}px`, mt: `${h(16)}px`, mb: `${h(24)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(16)}px`, mb: `${h(16)}px` }}>
          <Box component="img" src="assets/images/img_user.png" alt="" sx={{ width: 90, height: 90, borderRadius: '50%', objectFit: 'cover' }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="headlineLarge" component="h2" sx={{ m: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {t.welcome}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: '#7E6E73', mt: '8px' }}>
              {t.loginOrRegisterToUse}
            </Typography>
          </Box>
        </Box>
        <CustomElevateButton color="#AD3058" onPressed={() => void openRoute(navigator, 'signIn')}>
          <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>{`${t.login}/${t.register}`}</Typography>
        </CustomElevateButton>
      </Box>
      <ContentAccountWidget icon="assets/images/ic_about_us.svg" title={t.aboutUs} onTap={onAboutUs} />
      <DividerWidget />
      <ContentAccountWidget icon="assets/images/ic_support.svg" title={t.support} onTap={onSupport} />
    </Box>
  );
}
