/*
 * Fills its parent with a centred heading, an explanation and one button, and hands the button
 * press to onSignIn without navigating itself. The heading and the button label are assembled from
 * the same shared words, joined by the translated "or" in the heading and by a slash on the
 * button, so a changed translation reaches both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '../../../../core/widgets/custom_elevate_button';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { useTexts } from '../../../../l10n/use_texts';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { orderTexts } from '../order_texts';

/** Invites a guest to sign in to see orders; the opener decides how sign-in is pushed. */
export function OrdersSignInPrompt({ onSignIn }: { onSignIn: () => void }) {
  // Two text sources are needed: the shared words come from here, the sentence about viewing
  // orders from orderTexts.
  const texts = useAppLocalizations();
  const t = useTexts(orderTexts);
  const { w, h } = useScreenUtil();
  return (
    <Box
      data-testid="orders-sign-in"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: `${h(16)}px`, height: '100%', px: `${w(24)}px` }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center', m: 0 }}>
        {`${texts.login} ${texts.or} ${texts.register}`}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', m: 0 }}>
        {t.registerOrLoginToViewOrders}
      </Typography>
      <CustomElevateButton
        color="#A21441"
        onPressed={onSignIn}
        child={
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {`${texts.login}/${texts.register}`}
          </Typography>
        }
      />
    </Box>
  );
}
