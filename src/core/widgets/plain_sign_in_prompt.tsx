import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { plainRoute } from '@/lib/navigation/plain_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { appScreens } from '@/core/navigation/app_screens';
import { CustomElevateButton } from './custom_elevate_button';

export interface PlainSignInPromptProps {
  message: string;
  /** The button's fill. */
  color?: string;
  /** What the button does; by default the sign-in screen opens without the slide. */
  onSignIn?: () => void;
  testId?: string;
}

/** Invites a guest to sign in, without a picture (the lists that need an account). */
export function PlainSignInPrompt({ message, color = '#AD3058', onSignIn, testId }: PlainSignInPromptProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const openSignIn =
    onSignIn ??
    (() => {
      const build = appScreens.signIn;
      if (build) void navigator.push(plainRoute(build(), { name: 'signIn' }));
    });
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(16)}px`,
        height: '100%',
        px: `${w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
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
