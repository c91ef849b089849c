/*
 * Shows a centred heading, a message chosen by the caller and one button that leads to sign-in.
 * Pressing the button looks up the sign-in screen's builder, wraps the result in a plain route and
 * pushes it. The view itself does not check whether the user is signed in; that choice lies with
 * whoever renders it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appScreens } from '../../../../core/navigation/app_screens';
import { CustomElevateButton } from '../../../../core/widgets/custom_elevate_button';
import { useTexts } from '../../../../l10n/use_texts';
import { plainRoute } from '../../../../lib/navigation/plain_route';
import { useNavigator } from '../../../../lib/navigation/use_navigator';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { ticketTexts } from '../ticket_texts';

interface Props {
  message: string;
}

/** Invites a signed-out user to sign in; the sign-in screen opens without the slide. */
export function TicketSignInView({ message }: Props) {
  const t = useTexts(ticketTexts);
  const navigator = useNavigator();
  // The gap between the parts is 2% of the screen height, so 16 pixels on a screen 800 high.
  const { w, height } = useScreenUtil();
  const openSignIn = () => {
    // Looked up at the press, so a builder set after this view was drawn is still found.
    const build = appScreens.signIn;
    // Without a builder the press does nothing. The result of push is dropped, so this view takes
    // no step of its own when sign-in closes.
    if (build) void navigator.push(plainRoute(build(), { name: 'signIn' }));
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${height * 0.02}px`,
        height: '100%',
        px: `${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, textAlign: 'center' }}>
        {`${t.login} ${t.or} ${t.register}`}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {message}
      </Typography>
      <CustomElevateButton
        color="#AD3058"
        onPressed={openSignIn}
        child={<Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>{`${t.login}/${t.register}`}</Typography>}
      />
    </Box>
  );
}
