/*
 * Lets the user replace the password by entering the current and the new one. The screen creates
 * its own AccountBloc and the form below it sends a ChangePasswordEvent. The outcome comes back
 * through the bloc's updateProfileStatus, which drives both the loading button and a listener that
 * shows a message and, on success, closes the screen. The typed values and the visibility flags
 * live in the form's own state, outside the bloc.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { ChangePasswordEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { UpdateProfileCompleted, UpdateProfileError, UpdateProfileLoading } from '@/features/feature_account/presentation/bloc/update_profile_status';
import { FieldLabel } from '@/features/feature_account/presentation/widgets/field_label';
import { SubmitButton } from '@/features/feature_account/presentation/widgets/submit_button';

/**
 * Defined once at module level, so the selector and the listener below get the same function on
 * every render and watch the same slot.
 */
const selectStatus = (s: AccountState) => s.updateProfileStatus;

/** Replaces the account password, given the current one. */
export function ChangePasswordScreen() {
  // The form calls useBloc, so the provider has to be above it; that is why the screen and the
  // form are two components.
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <ChangePasswordForm />
    </BlocProvider>
  );
}

/**
 * Keeps no state of its own: the form owns the flag and flips it in onToggle. The label names what
 * a click will do, so a hidden password gives the show label.
 */
function EyeToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IconButton
      disableRipple
      aria-label={hidden ? l10n.showPasswordLabel : l10n.hidePasswordLabel}
      onClick={onToggle}
      edge="end"
      // 11px around the 22px eye makes 44; the margins take the growth back (12 of the end's are the edge's own).
      sx={{ p: '11px', my: '-3px', ml: '-3px', mr: '-15px' }}
    >
      <Box
        component="img"
        src={hidden ? 'assets/images/ic_eye.svg' : 'assets/images/ic_eye_slash.svg'}
        alt=""
        sx={{ width: 22, height: 22, filter: 'opacity(0.6)' }}
      />
    </IconButton>
  );
}

function ChangePasswordForm() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const navigator = useNavigator();
  const { w, h, height } = useScreenUtil();
  const status = useBlocSelector(bloc, selectStatus);
  // Neither field is cleared after an error, so the user can correct one entry and confirm again.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Each field has its own flag, so revealing one password leaves the other masked.
  const [hideCurrent, setHideCurrent] = useState(true);
  const [hideNext, setHideNext] = useState(true);
  // Handed to both inputs and set at the first confirm. It is not set back, so a field emptied
  // later is still in a submitted form.
  const [submitted, setSubmitted] = useState(false);

  // Messages and navigation are side effects, so they hang on status changes here and not on
  // rendering, where a repeated render could run them again.
  useBlocListener(bloc, selectStatus, (s) => {
    const snack = locator.get(CustomSnackBar);
    if (s instanceof UpdateProfileCompleted) {
      snack.showSnackWithMargin(0xff20bf86, t.passwordChanged, height * 0.8, w(15), w(15));
      // Leaves the screen on success alone. After an error it stays open with the server's or the
      // bloc's message shown.
      navigator.pop();
    } else if (s instanceof UpdateProfileError) {
      snack.showSnackWithMargin(0xffdf5d54, s.message, height * 0.8, w(15), w(15));
    }
  });

  // Marks the form as submitted before the check, so an early return still brings up the messages
  // of the empty fields. Just an empty string is refused: a password of one space is passed on as
  // typed, since nothing is trimmed.
  const confirm = () => {
    setSubmitted(true);
    if (current === '' || next === '') return;
    bloc.add(new ChangePasswordEvent(current, next));
  };

  // The browser's own validation is turned off and its submit cancelled, which would otherwise
  // load a new page and lose the state. Sending goes through the button's confirm.
  return (
    <Box data-testid="change-password-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.changePassword} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: `${w(24)}px`, pb: `${h(24)}px`, overflowY: 'auto' }}>
        <Typography variant="headlineSmall" component="h2" sx={{ mt: `${h(24)}px`, mb: 0 }}>
          {t.changePassword}
        </Typography>
        <FieldLabel text={t.currentPassword} />
        <FormInputWidget
          name="current-password"
          value={current}
          onChanged={setCurrent}
          hint={t.enterCurrentPassword}
          emptyMessage={t.enterCurrentPassword}
          maxLines={1}
          obscureText={hideCurrent}
          submitted={submitted}
          autoComplete="current-password"
          suffixIcon={<EyeToggle hidden={hideCurrent} onToggle={() => setHideCurrent((v) => !v)} />}
        />
        <FieldLabel text={t.newPassword} />
        <FormInputWidget
          name="new-password"
          value={next}
          onChanged={setNext}
          hint={t.enterNewPassword}
          emptyMessage={t.enterNewPassword}
          maxLines={1}
          obscureText={hideNext}
          submitted={submitted}
          autoComplete="new-password"
          suffixIcon={<EyeToggle hidden={hideNext} onToggle={() => setHideNext((v) => !v)} />}
        />
        <Box sx={{ flex: 1, minHeight: h(24) }} />
        <SubmitButton text={t.confirm} loading={status instanceof UpdateProfileLoading} onPressed={confirm} />
      </Box>
    </Box>
  );
}
