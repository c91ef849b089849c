/*
 * Collects a mobile number and the terms tick, asks the server about the number and moves on
 * according to the reply. The typed text lives in local state, while the length flag, the tick and
 * the request status live in an `AuthBloc` that the exported screen provides to the body. Input
 * and button presses go to the bloc as events; the selectors bring the new state back for
 * rendering, and a listener turns status changes into snack bars and navigation.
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
import { CheckMobileEvent, IsCheckBox, IsNotTenCharacterEvent, IsTenCharacterEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { CheckMobileCompleted, CheckMobileError, CheckMobileLoading } from '@/features/feature_auth/presentation/bloc/auth_status';
import { codeCountdownMs } from '@/features/feature_auth/presentation/code_countdown_ms';
import { formatMobileNumber } from '@/features/feature_auth/presentation/format_mobile_number';
import { AuthFrame } from '@/features/feature_auth/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/feature_auth/presentation/widgets/auth_heading';
import { AuthSubmitButton } from '@/features/feature_auth/presentation/widgets/auth_submit_button';
import { FieldLabel } from '@/features/feature_auth/presentation/widgets/field_label';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { TermsRow } from '@/features/feature_auth/presentation/widgets/terms_row';
import { useAuthSnackBar } from '@/features/feature_auth/presentation/widgets/use_auth_snack_bar';
import { openRoute } from '@/core/navigation/app_routes';
import { LazySignUpScreen } from './lazy_sign_up_screen';

const MOBILE_LENGTH = 11;
/**
 * Cuts typed or pasted text to its first eleven characters, so 091200000012 becomes 09120000001.
 * It limits length and does not check that the characters are digits.
 */
const upToEleven = (next: string) => next.slice(0, MOBILE_LENGTH);

function EnterMobileBody() {
  const bloc = useBloc(AuthBloc);
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const snackBar = useAuthSnackBar();
  const { h } = useScreenUtil();
  const [mobile, setMobile] = useState('');
  // Despite its name, this flag follows the eleven-character limit: `onChanged` below reports ten
  // characters as not enough.
  const isTenCharacter = useBlocSelector(bloc, (s) => s.isTenCharacter);
  const isCheck = useBlocSelector(bloc, (s) => s.isCheck);
  const checkMobileStatus = useBlocSelector(bloc, (s) => s.checkMobileStatus);
  const loading = checkMobileStatus instanceof CheckMobileLoading;

  // Starts loading the sign-up screen on mount, so it may be ready by the time the reply arrives.
  // `void` makes the effect return undefined, since React would treat a returned value as a
  // cleanup function.
  useEffect(() => void LazySignUpScreen.preload(), []);

  // One-off effects belong here and not in the render, which can run again for the same status and
  // would repeat the message and the push.
  useBlocListener(
    bloc,
    (s) => s.checkMobileStatus,
    (status) => {
      if (status instanceof CheckMobileError) {
        snackBar.error(status.message);
        return;
      }
      // Other statuses, such as loading, need no message or navigation.
      if (!(status instanceof CheckMobileCompleted)) return;
      const data = status.checkMobileModel?.data;
      // A completed request can still lack `data`; the user then sees the generic error and stays
      // here.
      if (!data) {
        snackBar.error(ErrorTexts.generic);
      } else if (data.section === 'login') {
        snackBar.error(texts.mobileAlreadyRegistered);
        void openRoute(navigator, 'signIn');
      } else {
        snackBar.success(texts.verificationCodeSent);
        // The number is formatted the same way as in `CheckMobileEvent`, so sign-up works with the
        // form that was sent to the server.
        const page = <LazySignUpScreen mobile={formatMobileNumber(mobile)} milliseconds={codeCountdownMs(data.last_send_time)} />;
        void navigator.push(CustomSlideTransition(page));
      }
    },
  );

  // Runs on each edit and keeps the bloc's length flag in step with the text, so deleting one of
  // eleven digits disables the button again.
  const onChanged = (text: string) => {
    setMobile(text);
    bloc.add(text.length < MOBILE_LENGTH ? new IsNotTenCharacterEvent() : new IsTenCharacterEvent());
  };

  // All three must hold. Excluding `loading` removes the press handler while a request is running,
  // which prevents a second one.
  const enabled = isTenCharacter && isCheck && !loading;
  return (
    <AuthFrame upper={5} lower={5} logoHeight={0.08} testId="enter-mobile-screen">
      <AuthHeading title={texts.register} subtitle={texts.enterMobileToRegister} />
      <FieldLabel>{texts.phoneNumber}</FieldLabel>
      <Box dir="ltr">
        <FormInputWidget
          value={mobile}
          onChanged={onChanged}
          hint={texts.mobileEntryHint}
          keyboardType="number"
          maxLines={1}
          inputFormatters={[upToEleven]}
          name="mobile"
          autoComplete="tel"
        />
      </Box>
      <Box sx={{ mt: `${h(8)}px`, mb: `${h(8)}px` }}>
        <TermsRow checked={isCheck} onChanged={(value) => bloc.add(new IsCheckBox(value))} />
      </Box>
      <AuthSubmitButton
        label={texts.confirm}
        loading={loading}
        onPressed={enabled ? () => bloc.add(new CheckMobileEvent(formatMobileNumber(mobile))) : undefined}
      />
    </AuthFrame>
  );
}

/** Registration's first step: the mobile number and the terms; the server says whether the number is known. */
export function EnterMobileScreen() {
  // The provider has to sit above the body, because the body looks up its bloc with `useBloc`.
  return (
    <BlocProvider create={() => new AuthBloc()}>
      <EnterMobileBody />
    </BlocProvider>
  );
}
