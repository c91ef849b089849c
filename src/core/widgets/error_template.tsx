import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CustomElevateButton } from './custom_elevate_button';
import { openRoute } from '@/core/navigation/app_routes';

interface Props {
  message: string;
  onRetry: () => void;
  /**
   * Where the view is the only way on (the splash screen), a user who backs out of the sign-in
   * screen gets the retry row instead of the sign-in form again.
   */
  retryWhenSignInCloses?: boolean;
}

/**
 * The error view: the message with a refresh picture, tapped to retry. A message about the
 * token means the session is gone, so it offers signing in again instead.
 */
export function ErrorTemplate({ message, onRetry, retryWhenSignInCloses = false }: Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const [signInClosed, setSignInClosed] = useState(false);

  if (message.includes('Token') && !signInClosed) {
    const signInAgain = () => {
      // The stale token goes first, so going back from the sign-in screen leaves the user signed out.
      locator.get(SharedPrefOperator).logout();
      const closed = openRoute(navigator, 'signIn');
      if (retryWhenSignInCloses) void closed.then(() => setSignInClosed(true));
    };
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${h(16)}px`,
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          px: `${w(24)}px`,
        }}
      >
        <Box component="img" src="assets/images/ic_login.svg" alt="" sx={{ display: 'block' }} />
        <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', m: 0 }}>
          {texts.loginAgainToView}
        </Typography>
        <CustomElevateButton
          color="#AD3058"
          onPressed={signInAgain}
          child={
            <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
              {texts.login}
            </Typography>
          }
        />
      </Box>
    );
  }

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        px: `${w(24)}px`,
      }}
    >
      <ButtonBase
        onClick={onRetry}
        sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, p: `${h(8)}px ${w(8)}px` }}
      >
        <Typography variant="titleMedium" component="span" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
        <Box component="img" src="assets/images/ic_refresh.svg" alt="" sx={{ display: 'block', flexShrink: 0 }} />
      </ButtonBase>
    </Box>
  );
}
