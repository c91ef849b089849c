/*
 * Fills its parent with a centred picture, a heading, the caller's reason and one button that
 * opens the registration screen at its sign-in step. It does not check whether the user is signed
 * in, so the caller decides when to show it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomElevateButton } from './custom_elevate_button';
import { openRegisteredScreen } from './open_registered_screen';

interface Props {
  /** Why signing in is needed here. */
  message: string;
}

/** Invites a signed-out user to log in or register. */
export function AuthRequiredWidget({ message }: Props) {
  // The same two words, login and register, build both the heading and the button label; only the
  // heading puts the translated "or" between them.
  const texts = useAppLocalizations();
  // Taken during render because hooks cannot be called inside the click handler, which uses it
  // later.
  const navigator = useNavigator();
  // `h` sizes the gap between the stacked items and `w` the side padding.
  const { w, h } = useScreenUtil();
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
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center', m: 0 }}>
        {`${texts.login} ${texts.or} ${texts.register}`}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', m: 0 }}>
        {message}
      </Typography>
      <CustomElevateButton
        color="#AD3058"
        onPressed={() => openRegisteredScreen(navigator, 'signIn')}
        child={
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {`${texts.login}/${texts.register}`}
          </Typography>
        }
      />
    </Box>
  );
}
