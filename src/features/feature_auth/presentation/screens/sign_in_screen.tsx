/*
 * Signs a customer in with typed credentials or, after a fingerprint check, with the stored ones.
 * Both ways end in `signIn`, which remembers the credentials in a ref and adds the event to the
 * bloc. A listener on the sign-in status then shows the error, or hands the reply and the
 * remembered credentials to `enterSignedIn`. The screen also leads to registration and password
 * reset, whose code it loads in advance.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { currentPlatform } from '@/platform/current_platform';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AuthBloc } from '@/features/feature_auth/presentation/bloc/auth_bloc';
import { ObscureTextEvent, SignInEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { SignInCompleted, SignInError, SignInLoading } from '@/features/feature_auth/presentation/bloc/auth_status';
import { formatMobileNumber } from '@/features/feature_auth/presentation/format_mobile_number';
import { AuthFrame } from '@/features/feature_auth/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/feature_auth/presentation/widgets/auth_heading';
import { AuthSubmitButton } from '@/features/feature_auth/presentation/widgets/auth_submit_button';
import { FieldLabel } from '@/features/feature_auth/presentation/widgets/field_label';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { useAuthSnackBar } from '@/features/feature_auth/presentation/widgets/use_auth_snack_bar';
import { useEnterSignedIn, type SentCredentials } from '@/features/feature_auth/presentation/widgets/use_enter_signed_in';
import { LazyEnterMobileScreen } from './lazy_enter_mobile_screen';
import { LazyForgetPasswordScreen } from './lazy_forget_password_screen';
import { tapArea } from '@/core/widgets/tap_area';

/**
 * Builds the log text: a `TypeError` with message "x" gives "TypeError: x", and a thrown value
 * that is no `Error` is turned into a string.
 */
function errorName(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * Needs a `BlocProvider` above it, which `SignInScreen` supplies.
 */
function SignInBody() {
  const bloc = useBloc(AuthBloc);
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const snackBar = useAuthSnackBar();
  const { h } = useScreenUtil();
  // The initializer form looks the operator up at the first render and keeps that instance for the
  // later ones.
  const [prefs] = useState(() => locator.get(SharedPrefOperator));
  // Decided when the screen is built: a sign-in made here shows it the next time.
  const [hasFingerprint] = useState(() => prefs.getUserMobile() !== '' && prefs.getUserPassword() !== '');
  // Holds the text as typed; it is formatted on submit, so the field does not change under the
  // user's hands.
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Set by the first submit and not reset, so from then on an emptied field can show its message
  // straight away.
  const [submitted, setSubmitted] = useState(false);
  // Credentials of the latest request, null until one is made. The fields may be edited before the
  // reply arrives, and a fingerprint sign-in does not fill them at all, so the listener cannot
  // rely on them.
  const sent = useRef<SentCredentials | null>(null);
  const signInStatus = useBlocSelector(bloc, (s) => s.signInStatus);
  const obscureText = useBlocSelector(bloc, (s) => s.obscureText);
  const loading = signInStatus instanceof SignInLoading;
  const enterSignedIn = useEnterSignedIn(texts.loginSuccessful);

  useEffect(() => {
    // Fetched once the screen is mounted, so that opening either screen later need not wait for
    // its code.
    LazyEnterMobileScreen.preload();
    LazyForgetPasswordScreen.preload();
  }, []);

  useBlocListener(
    bloc,
    (s) => s.signInStatus,
    (status) => {
      // A completed status is acted on when this screen has sent credentials itself; with the ref
      // still null there would be nothing to pass on.
      if (status instanceof SignInError) snackBar.error(status.message);
      else if (status instanceof SignInCompleted && sent.current) enterSignedIn(status.authModel, sent.current);
    },
  );

  const signIn = (credentials: SentCredentials) => {
    // Set before the event is added, because the listener reads it when the status changes.
    sent.current = credentials;
    // The messaging token is read at each attempt, not at mount, so one stored in the meantime is
    // used.
    bloc.add(new SignInEvent(credentials.mobile, credentials.password, prefs.readFcmToken()));
  };

  const submit = () => {
    // Comes before the check below, so an early return still makes the empty fields show their
    // messages.
    setSubmitted(true);
    if (mobile === '' || password === '') return;
    // The formatted number is what gets sent and remembered, not the typed one.
    signIn({ mobile: formatMobileNumber(mobile), password });
  };

  // Goes from availability to prompt to sign-in, and leaves without a message on screen if one of
  // these steps does not succeed. No credentials are read for a request until the prompt has been
  // passed.
  const fingerprintSignIn = async () => {
    // This entry is a plain button that stays tappable during a request, so the handler itself
    // turns the tap away.
    if (loading) return;
    try {
      const biometrics = currentPlatform().biometrics;
      if (!(await biometrics.isAvailable())) return;
      const outcome = await biometrics.authenticate(texts.fingerprintReason);
      // Cancelled and unrecognised prompts are treated alike: anything but 'success' sends
      // nothing.
      if (outcome !== 'success') {
        console.log('no mach');
        return;
      }
      // Read at this moment and not when the screen was built, so the latest stored pair is sent.
      // Unlike in `submit`, the number goes out as stored, with no formatting.
      signIn({ mobile: prefs.getUserMobile(), password: prefs.getUserPassword() });
    } catch (e) {
      // The click handler discards the promise, so an error from the platform has to end here;
      // otherwise it would become an unhandled rejection.
      console.log(errorName(e));
    }
  };

  // Password visibility lives in the bloc: the eye button adds an event, and the field, icon and
  // label follow the resulting `obscureText`. Completing the password field runs the same `submit`
  // as the button.
  return (
    <AuthFrame upper={2} lower={4} logoHeight={0.06} testId="sign-in-screen">
      <AuthHeading title={texts.login} subtitle={texts.enterMobileAndPassword} />
      <FieldLabel>{texts.phoneNumber}</FieldLabel>
      <FormInputWidget
        submitted={submitted}
        value={mobile}
        onChanged={setMobile}
        hint={texts.signInMobileHint}
        emptyMessage={texts.enterYourMobile}
        keyboardType="number"
        maxLines={1}
        name="mobile"
        autoComplete="username"
      />
      <FieldLabel>{texts.password}</FieldLabel>
      <FormInputWidget
        submitted={submitted}
        value={password}
        onChanged={setPassword}
        hint={texts.enterYourPassword}
        emptyMessage={texts.enterYourPassword}
        maxLines={1}
        obscureText={obscureText}
        name="password"
        autoComplete="current-password"
        onEditingComplete={submit}
        suffixIcon={
          <IconButton
            edge="end"
            aria-label={obscureText ? texts.showPasswordLabel : texts.hidePasswordLabel}
            onClick={() => bloc.add(new ObscureTextEvent())}
            // 10px around the 24px eye makes 44; the margins take the growth back (12 of the end's are the edge's own).
            sx={{ p: '10px', my: '-2px', ml: '-2px', mr: '-14px' }}
          >
            <img src={obscureText ? 'assets/images/ic_eye.svg' : 'assets/images/ic_eye_slash.svg'} alt="" width={24} height={24} />
          </IconButton>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: `${h(8)}px`, mb: `${h(16)}px` }}>
        <ButtonBase onClick={() => void navigator.push(CustomSlideTransition(<LazyForgetPasswordScreen />))} sx={{ p: 0.5, ...tapArea(25) }}>
          <Typography variant="titleSmall" component="span" sx={{ color: '#A21441' }}>
            {texts.forgetPasswordQuestion}
          </Typography>
        </ButtonBase>
      </Box>
      <AuthSubmitButton label={texts.login} loading={loading} onPressed={submit} />
      {hasFingerprint && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(16)}px` }}>
          <ButtonBase
            data-testid="fingerprint-sign-in"
            onClick={() => void fingerprintSignIn()}
            sx={{ flexDirection: 'column', gap: 0.5, p: 1, borderRadius: 1 }}
          >
            <img src="assets/images/ic_finger.svg" alt="" width={48} height={48} />
            <Typography variant="titleSmall" component="span">
              {texts.fingerprint}
            </Typography>
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: `${h(16)}px`, flexWrap: 'wrap' }}>
        <Typography variant="bodyLarge" component="span">
          {texts.noAccountQuestion}
        </Typography>
        <ButtonBase onClick={() => void navigator.push(CustomSlideTransition(<LazyEnterMobileScreen />))} sx={{ p: 0.5, ...tapArea(28) }}>
          <Typography variant="titleMedium" component="span" sx={{ color: '#A21441' }}>
            {texts.signUp}
          </Typography>
        </ButtonBase>
      </Box>
    </AuthFrame>
  );
}

/** Sign-in with mobile number and password, or with the fingerprint and the stored credentials. */
export function SignInScreen() {
  // The provider has to wrap the body from outside, since `SignInBody` looks up the bloc while
  // rendering.
  return (
    <BlocProvider create={() => new AuthBloc()}>
      <SignInBody />
    </BlocProvider>
  );
}
