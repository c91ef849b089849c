/*
 * Asks for a mobile number, requests a reset code for it and opens the new-password step once the
 * server replies with data. The text is local state, while the length flag and request status come
 * from an `AuthBloc` provided by the exported screen. A press sends `SendMobileEvent`, and the
 * listener reacts to the resulting status with an error message or with a success message and a
 * push. The number and the countdown length pass to the next screen as props, because that screen
 * gets a separate bloc.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { AuthBloc } from '@/features/feature_auth/presentation/bloc/auth_bloc';
import { IsNotTenCharacterEvent, IsTenCharacterEvent, SendMobileEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { CheckMobileCompleted, CheckMobileError, CheckMobileLoading } from '@/features/feature_auth/presentation/bloc/auth_status';
import { codeCountdownMs } from '@/features/feature_auth/presentation/code_countdown_ms';
import { formatMobileNumber } from '@/features/feature_auth/presentation/format_mobile_number';
import { AuthFrame } from '@/features/feature_auth/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/feature_auth/presentation/widgets/auth_heading';
import { AuthSubmitButton } from '@/features/feature_auth/presentation/widgets/auth_submit_button';
import { FieldLabel } from '@/features/feature_auth/presentation/widgets/field_label';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { useAuthSnackBar } from '@/features/feature_auth/presentation/widgets/use_auth_snack_bar';
import { LazyNewPasswordScreen } from './lazy_new_password_screen';

const MOBILE_LENGTH = 11;
/**
 * Keeps the first eleven characters of any input, pasted text included; shorter text passes
 * through unchanged.
 */
const upToEleven = (next: string) => next.slice(0, MOBILE_LENGTH);

function ForgetPasswordBody() {
  const bloc = useBloc(AuthBloc);
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const snackBar = useAuthSnackBar();
  const { h } = useScreenUtil();
  const [mobile, setMobile] = useState('');
  // True from eleven characters on, whatever the name suggests, because `onChanged` compares
  // against `MOBILE_LENGTH`.
  const isTenCharacter = useBlocSelector(bloc, (s) => s.isTenCharacter);
  const loading = useBlocSelector(bloc, (s) => s.checkMobileStatus) instanceof CheckMobileLoading;

  // Fetches the next screen's code early, which shortens the wait after the reply. The `void`
  // keeps the effect from returning something React would take for a cleanup.
  useEffect(() => void LazyNewPasswordScreen.preload(), []);

  // The request reports through `checkMobileStatus`, the same state field that the registration
  // screen watches, but its payload is read from `forgetModel` instead of `checkMobileModel`.
  useBlocListener(
    bloc,
    (s) => s.checkMobileStatus,
    (status) => {
      if (status instanceof CheckMobileError) {
        snackBar.error(status.message);
        return;
      }
      if (!(status instanceof CheckMobileCompleted)) return;
      const data = status.forgetModel?.data;
      // Only a missing `data` stops the flow. An empty object passes, and `codeCountdownMs` then
      // receives undefined, for which the tests expect 02:00.
      if (!data) {
        snackBar.error(ErrorTexts.generic);
        return;
      }
      snackBar.success(texts.verificationCodeSent);
      // The next step gets a state holder of its own, living and dying with it.
      const page = (
        <BlocProvider create={() => new AuthBloc()}>
          <LazyNewPasswordScreen mobile={formatMobileNumber(mobile)} milliseconds={codeCountdownMs(data.last_send_time)} />
        </BlocProvider>
      );
      // Pushed on top, so this screen stays mounted underneath while the new password is entered.
      void navigator.push(CustomSlideTransition(page));
    },
  );

  // Local state drives the visible text and the event drives the button: ten characters send
  // `IsNotTenCharacterEvent`, eleven send `IsTenCharacterEvent`.
  const onChanged = (text: string) => {
    setMobile(text);
    bloc.add(text.length < MOBILE_LENGTH ? new IsNotTenCharacterEvent() : new IsTenCharacterEvent());
  };

  // Unlike registration, there is no terms row, so the length flag alone decides whether the
  // button gets a press handler. Passing undefined leaves it disabled.
  return (
    <AuthFrame upper={5} lower={5} logoHeight={0.08} testId="forget-password-screen">
      <AuthHeading title={texts.forgetPassword} subtitle={texts.enterYourMobile} />
      <FieldLabel>{texts.phoneNumber}</FieldLabel>
      <FormInputWidget
        value={mobile}
        onChanged={onChanged}
        hint={texts.forgetPasswordMobileHint}
        keyboardType="number"
        maxLines={1}
        inputFormatters={[upToEleven]}
        name="mobile"
        autoComplete="tel"
      />
      <Box sx={{ mt: `${h(24)}px` }}>
        <AuthSubmitButton
          label={texts.confirm}
          loading={loading}
          onPressed={isTenCharacter ? () => bloc.add(new SendMobileEvent(formatMobileNumber(mobile))) : undefined}
        />
      </Box>
    </AuthFrame>
  );
}

/** Password reset's first step: the mobile number that receives the code. */
export function ForgetPasswordScreen() {
  // Each opening of the screen creates its own bloc, so a length flag or status from an earlier
  // visit does not carry over.
  return (
    <BlocProvider create={() => new AuthBloc()}>
      <ForgetPasswordBody />
    </BlocProvider>
  );
}
