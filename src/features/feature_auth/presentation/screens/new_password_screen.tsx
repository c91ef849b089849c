/*
 * Collects a code, a new password and its repetition, and sends them through `AuthBloc` with the
 * mobile number the screen was given. The field texts live in local state, while the button flag,
 * the countdown flag and both request statuses are read from the bloc. Two listeners turn status
 * changes into effects: one finishes the reset by saving the credentials and closing routes, the
 * other answers a resend. The password is put in a ref before the request goes out, because the
 * first listener needs it when the reply arrives.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useRouteInfo } from '@/lib/navigation/use_route_info';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AuthBloc } from '@/features/feature_auth/presentation/bloc/auth_bloc';
import { ForgetPasswordEvent, IsButtonEnabled, IsNotButtonEnabled, SendMobileEvent, ShowTimerEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { CheckMobileCompleted, CheckMobileError, CheckMobileLoading, ForgetPasswordCompleted, ForgetPasswordError, ForgetPasswordLoading } from '@/features/feature_auth/presentation/bloc/auth_status';
import { AuthFrame } from '@/features/feature_auth/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/feature_auth/presentation/widgets/auth_heading';
import { AuthSubmitButton } from '@/features/feature_auth/presentation/widgets/auth_submit_button';
import { CodeCountdownArea } from '@/features/feature_auth/presentation/widgets/code_countdown_area';
import { FieldLabel } from '@/features/feature_auth/presentation/widgets/field_label';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { useAuthSnackBar } from '@/features/feature_auth/presentation/widgets/use_auth_snack_bar';

export interface NewPasswordScreenProps {
  /** Already passed through `formatMobileNumber`. */
  mobile: string;
  /** The countdown before a new code may be asked for. */
  milliseconds: number;
}

/**
 * Password reset's second step: the code and the new password. It uses the `AuthBloc` its
 * opener provides. A successful reset closes this screen and the one below it.
 */
export function NewPasswordScreen({ mobile, milliseconds }: NewPasswordScreenProps) {
  const bloc = useBloc(AuthBloc);
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRouteInfo();
  const snackBar = useAuthSnackBar();
  const { h } = useScreenUtil();
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [repeatEdited, setRepeatEdited] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Password of the latest request. The field stays editable while the reply is pending, so the
  // listener saves this value and not `newPassword`, which may have moved on.
  const sentPassword = useRef('');
  const isButtonEnabled = useBlocSelector(bloc, (s) => s.isButtonEnabled);
  const showTimer = useBlocSelector(bloc, (s) => s.showTimer);
  const loading = useBlocSelector(bloc, (s) => s.forgetPasswordStatus) instanceof ForgetPasswordLoading;
  // While a resend is running, `onResend` below is undefined, so a second request cannot be
  // started from it.
  const resending = useBlocSelector(bloc, (s) => s.checkMobileStatus) instanceof CheckMobileLoading;

  useBlocListener(
    bloc,
    (s) => s.forgetPasswordStatus,
    (status) => {
      if (status instanceof ForgetPasswordError) {
        snackBar.error(status.message);
      } else if (status instanceof ForgetPasswordCompleted) {
        // A blank message from the server, such as "  ", trims to an empty string and falls back
        // to the localized text.
        snackBar.success(status.forgetPasswordModel.msg.trim() || texts.passwordChanged);
        // Saving is not awaited: the routes close at once, and a failed save leaves just a warning
        // with the error's name, since the password itself has already been changed.
        locator
          .get(SharedPrefOperator)
          .saveMobileAndPass(mobile, sentPassword.current)
          .catch((e: unknown) => console.warn(`Keeping the fingerprint credentials failed: ${e instanceof Error ? e.name : 'unknown error'}`));
        // This screen and the mobile screen that opened it.
        const index = navigator.routes.indexOf(route);
        // With the routes sign-in, mobile, this one, the index is 2 and popping stops at 0, the
        // sign-in screen. Below 2 there would be no target (1 - 2 = -1 matches no route), so this
        // screen alone is removed.
        if (index >= 2) navigator.popUntil((_, i) => i === index - 2);
        else navigator.removeRoute(route);
      }
    },
  );

  // Only a resend asks for a code here; the countdown runs again once the new code is on its way.
  useBlocListener(
    bloc,
    (s) => s.checkMobileStatus,
    (status) => {
      if (status instanceof CheckMobileError) {
        snackBar.error(status.message);
      } else if (status instanceof CheckMobileCompleted) {
        // A completed request without data counts as a failure: the generic error is shown and the
        // return keeps the countdown from restarting.
        if (!status.forgetModel?.data) {
          snackBar.error(ErrorTexts.generic);
          return;
        }
        snackBar.success(texts.verificationCodeSent);
        bloc.add(new ShowTimerEvent(true));
      }
    },
  );

  const onCodeChanged = (text: string) => {
    setCode(text);
    // Tells the bloc on each edit whether a code is present; the confirm button follows the bloc's
    // `isButtonEnabled`, not this component's `code`.
    bloc.add(text === '' ? new IsNotButtonEnabled() : new IsButtonEnabled());
  };

  // Worked out again on each render, so editing the first password afterwards can bring the
  // mismatch back: "abc" repeated as "abc" is fine until the first becomes "abcd". An empty
  // repetition gets its own message, even when both fields are empty.
  let repeatError: string | undefined;
  if (repeat === '') repeatError = texts.reEnterNewPassword;
  else if (repeat !== newPassword) repeatError = texts.passwordsDoNotMatch;
  // Keeps the untouched field free of an error until it is edited or a submit is tried.
  const showRepeatError = (repeatEdited || submitted) && repeatError !== undefined;

  const confirm = () => {
    setSubmitted(true);
    // `submitted` is already set here, so an early return still makes the fields show their
    // messages. The code is tested directly because the button flag is held elsewhere, in the
    // bloc.
    if (code === '' || newPassword === '' || repeatError !== undefined) return;
    // Has to come before the event is added: the completion listener reads the ref.
    sentPassword.current = newPassword;
    bloc.add(new ForgetPasswordEvent(mobile, newPassword, code));
  };

  return (
    <AuthFrame upper={3} lower={5} logoHeight={0.08} testId="new-password-screen">
      <AuthHeading title={texts.otpCode} subtitle={texts.enterCodeSentToMobile} />
      <FieldLabel>{texts.code}</FieldLabel>
      <FormInputWidget value={code} onChanged={onCodeChanged} hint={texts.enterCode} keyboardType="number" maxLines={1} name="code" autoComplete="one-time-code" />
      <FieldLabel>{texts.newPassword}</FieldLabel>
      <FormInputWidget
        submitted={submitted}
        value={newPassword}
        onChanged={setNewPassword}
        hint={texts.enterYourPassword}
        emptyMessage={texts.enterYourPassword}
        obscureText
        name="newPassword"
        autoComplete="new-password"
      />
      <FieldLabel htmlFor="repeat-password">{texts.repeatPassword}</FieldLabel>
      <TextField
        fullWidth
        id="repeat-password"
        type="password"
        name="repeatPassword"
        autoComplete="new-password"
        value={repeat}
        placeholder={texts.reEnterNewPassword}
        error={showRepeatError}
        helperText={showRepeatError ? repeatError : undefined}
        onChange={(event) => {
          // Stays true from the first edit on, so clearing the field again shows the "re-enter"
          // message.
          setRepeatEdited(true);
          setRepeat(event.target.value);
        }}
        sx={{ '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF' }, '& .MuiInputBase-input': { ...theme.typography.titleMedium } }}
      />
      <Box sx={{ mt: `${h(24)}px` }}>
        <AuthSubmitButton label={texts.confirm} loading={loading} onPressed={isButtonEnabled ? confirm : undefined} />
      </Box>
      <CodeCountdownArea
        showTimer={showTimer}
        milliseconds={milliseconds}
        onEnd={() => bloc.add(new ShowTimerEvent(false))}
        onResend={resending ? undefined : () => bloc.add(new SendMobileEvent(mobile))}
      />
    </AuthFrame>
  );
}
