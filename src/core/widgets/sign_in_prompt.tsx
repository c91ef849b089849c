import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { openRoute } from '@/core/navigation/app_routes';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageTransition } from '@/lib/navigation/app_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomElevateButton } from './custom_elevate_button';

export interface SignInPromptProps {
  /** Why signing in is needed here. */
  message: string;
  /** The button's fill. */
  color?: string;
  /** Shows the sign-in picture above the title. */
  picture?: boolean;
  /** How the sign-in screen comes in. */
  transition?: PageTransition;
  /** What the button does instead of opening the sign-in screen. */
  onSignIn?: () => void;
  testId?: string;
}

/** Invites a guest to log in or register, wherever a screen needs an account. */
export function SignInPrompt({ message, color = '#AD3058', picture = false, transition = 'slide', onSignIn, testId }: SignInPromptProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const openSignIn = onSignIn ?? (() => void openRoute(navigator, 'signIn', {}, { transition }));
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(16)}px`,
        width: '100%',
        height: '100%',
        px: `${w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      {picture && <Box component="img" src="assets/images/ic_login.svg" alt="" sx={{ display: 'block' }} />}
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, textAlign: 'center' }}>
        {`${texts.login} ${texts.or} ${texts.register}`}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {message}
      </Typography>
      <CustomElevateButton
        color={color}
        onPressed={openSignIn}
        child={
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {`${texts.login}/${texts.register}`}
          </Typography>
        }
      />
    </Box>
  );
}
