/*
 * Registers a new customer from the code sent to the given number, a set of profile fields and
 * accepted terms. The texts sit in one form object, and `field` connects its keys to the inputs;
 * the birth date comes from a picker dialog instead. `register` checks the required keys,
 * remembers the credentials and adds the event, after which a status listener reports the error or
 * enters the app. A second listener handles resent codes and restarts the countdown. The terms
 * tick and the countdown flag are kept in the bloc.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { dialogRoute } from '@/lib/navigation/dialog_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AuthBloc } from '@/features/feature_auth/presentation/bloc/auth_bloc';
import { CheckMobileEvent, IsCheckBox, ShowTimerEvent, SignUpEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { CheckMobileCompleted, CheckMobileError, CheckMobileLoading, SignUpCompleted, SignUpError, SignUpLoading } from '@/features/feature_auth/presentation/bloc/auth_status';
import { jalaliDateText } from '@/utils/jalali_date_text';
import { AuthFrame } from '@/features/feature_auth/presentation/widgets/auth_frame';
import { AuthSubmitButton } from '@/features/feature_auth/presentation/widgets/auth_submit_button';
import { CodeCountdownArea } from '@/features/feature_auth/presentation/widgets/code_countdown_area';
import { FieldLabel } from '@/features/feature_auth/presentation/widgets/field_label';
import { LazyBirthDatePicker } from '@/features/feature_auth/presentation/widgets/lazy_birth_date_picker';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { TermsRow } from '@/features/feature_auth/presentation/widgets/terms_row';
import { useAuthSnackBar } from '@/features/feature_auth/presentation/widgets/use_auth_snack_bar';
import { useEnterSignedIn, type SentCredentials } from '@/features/feature_auth/presentation/widgets/use_enter_signed_in';

export interface SignUpScreenProps {
  /** Already passed through `formatMobileNumber`. */
  mobile: string;
  /** The countdown before a new code may be asked for. */
  milliseconds: number;
}

/**
 * Each value is the text as entered, and an empty string means not filled in; the required check
 * and the "-" substitution both depend on that.
 */
interface Form {
  code: string;
  password: string;
  firstName: string;
  lastName: string;
  nationalCode: string;
  shopName: string;
  /**
   * Jalali date text such as "۱۳۷۰/۲/۱۵", written by the picker and sent in this form.
   */
  birthDate: string;
  customerCode: string;
  address: string;
}

/**
 * Can be shared between openings because updates copy the form and do not change this object.
 */
const EMPTY_FORM: Form = {
  code: '',
  password: '',
  firstName: '',
  lastName: '',
  nationalCode: '',
  shopName: '',
  birthDate: '',
  customerCode: '',
  address: '',
};

/**
 * Keys that block registration while empty. `shopName` and `customerCode` are left out, as they
 * are sent as "-" when empty. A key added here also needs an error text on its input, or the
 * button would seem to do nothing.
 */
const REQUIRED: readonly (keyof Form)[] = ['code', 'password', 'firstName', 'lastName', 'nationalCode', 'birthDate', 'address'];

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function CalendarIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#847379" strokeWidth="1.5" strokeLinecap="round" aria-hidden>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </svg>
  );
}

/**
 * Runs below the provider in `SignUpScreen`, where `useBloc` can find the bloc.
 */
function SignUpBody({ mobile, milliseconds }: SignUpScreenProps) {
  const bloc = useBloc(AuthBloc);
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const snackBar = useAuthSnackBar();
  const { h } = useScreenUtil();
  // Read once at the first render; a token stored while the form is open is not picked up.
  const [fcmToken] = useState(() => locator.get(SharedPrefOperator).readFcmToken());
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  // Mobile and password of the latest request. The password field may be edited before the reply
  // arrives, so the listener takes the pair from here.
  const sent = useRef<SentCredentials | null>(null);
  // A ref and not state, because a second call in the same tick must already see the change,
  // before any render.
  const pickerOpen = useRef(false);
  const signUpStatus = useBlocSelector(bloc, (s) => s.signUpStatus);
  const isCheck = useBlocSelector(bloc, (s) => s.isCheck);
  const showTimer = useBlocSelector(bloc, (s) => s.showTimer);
  const checkMobileStatus = useBlocSelector(bloc, (s) => s.checkMobileStatus);
  const loading = signUpStatus instanceof SignUpLoading;
  const enterSignedIn = useEnterSignedIn(texts.registerSuccessful);

  // `void` drops the return value: React expects an effect to return a cleanup function or
  // nothing.
  useEffect(() => void LazyBirthDatePicker.preload(), []);

  useBlocListener(
    bloc,
    (s) => s.signUpStatus,
    (status) => {
      // Completion is acted on when `register` has filled `sent`; until then there are no
      // credentials to hand over.
      if (status instanceof SignUpError) snackBar.error(status.message);
      else if (status instanceof SignUpCompleted && sent.current) enterSignedIn(status.authModel, sent.current);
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
        const data = status.checkMobileModel?.data;
        // Three outcomes: no data is an error, section 'login' means the number already has an
        // account, and any other section means that a code was sent. The countdown restarts in the
        // last case alone, so after the other two the resend button stays available.
        if (!data) snackBar.error(ErrorTexts.generic);
        else if (data.section === 'login') snackBar.error(texts.mobileAlreadyRegistered);
        else {
          snackBar.success(texts.verificationCodeSent);
          bloc.add(new ShowTimerEvent(true));
        }
      }
    },
  );

  // Builds the props shared by the text inputs, to be spread into them. `submitted` is among them,
  // so the inputs learn of the first attempt together.
  const field = (key: keyof Form) => ({
    value: form[key],
    // Updates from the previous form, not the rendered one, so two changes before the next render
    // do not undo each other.
    onChanged: (text: string) => setForm((f) => ({ ...f, [key]: text })),
    submitted,
  });

  // Opens the picker and waits for its route to close. It is reached both by focusing the field
  // and by the calendar button.
  const selectDate = async () => {
    // One tap can lead here twice, for instance when focus and a click both ask for the picker;
    // the flag keeps a second dialog from being stacked on the first.
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    // `route` is used inside its own initializer, which works because `onDone` runs later, once
    // the constant is assigned. With MUI's default spacing the margin is 16px on each side, hence
    // the 32px taken off the width.
    const route = dialogRoute(<LazyBirthDatePicker onDone={(date) => navigator.removeRoute(route, date)} />, {
      paperSx: { m: 2, maxWidth: 'calc(100% - 32px)' },
    });
    const chosen = await navigator.push<Date>(route);
    // Cleared whether or not a date was chosen, so the picker can be opened again after being
    // dismissed.
    pickerOpen.current = false;
    // Closing without a choice leaves the earlier date in place.
    if (chosen) setForm((f) => ({ ...f, birthDate: jalaliDateText(chosen) }));
  };

  const onBirthDateFocus = (event: FocusEvent<HTMLInputElement>) => {
    // The field is filled by the picker alone: no keyboard, no caret. Blurred after the
    // toolkit's own focus handling, which would otherwise mark it focused again.
    const input = event.target;
    // A microtask runs after the current event handler has returned, which gives the later
    // position the note above asks for.
    queueMicrotask(() => input.blur());
    void selectDate();
  };

  const register = () => {
    // Set before the check, so a stopped attempt makes the inputs and the birth date field show
    // their messages.
    setSubmitted(true);
    // Compares with the empty string and trims nothing; text such as " Tehran " passes and is sent
    // with its spaces.
    if (REQUIRED.some((key) => form[key] === '')) return;
    // Filled before the event is added, as the listener on the sign-up status reads it.
    sent.current = { mobile, password: form.password };
    // The arguments are positional and the form values are all strings, so the compiler would not
    // notice two of them being swapped.
    bloc.add(
      new SignUpEvent(
        mobile,
        form.code,
        form.firstName,
        form.lastName,
        form.nationalCode,
        form.customerCode === '' ? '-' : form.customerCode,
        fcmToken,
        form.birthDate,
        form.shopName === '' ? '-' : form.shopName,
        form.address,
        form.password,
      ),
    );
  };

  // The date uses a bare `TextField`, which knows nothing of `submitted`, so its error is worked
  // out here. It disappears as soon as a date is chosen.
  const birthDateError = submitted && form.birthDate === '';
  // Without the terms ticked, the register button gets no handler and a paler label. The resend
  // action is likewise withheld while a request for a code is running. The date input is
  // read-only, which leaves the picker as its sole source.
  return (
    <AuthFrame upper={2} lower={8} logoHeight={0.06} testId="sign-up-screen">
      <FieldLabel>{texts.submitCode}</FieldLabel>
      <FormInputWidget {...field('code')} hint={texts.enterCode} emptyMessage={texts.enterCodeSentToMobile} keyboardType="number" maxLines={1} name="code" autoComplete="one-time-code" />
      <FieldLabel>{texts.password}</FieldLabel>
      <FormInputWidget {...field('password')} hint={texts.enterYourPassword} emptyMessage={texts.enterYourPassword} obscureText name="password" autoComplete="new-password" />
      <FieldLabel>{texts.firstName}</FieldLabel>
      <FormInputWidget {...field('firstName')} hint={texts.enterFirstName} emptyMessage={texts.enterFirstName} maxLines={1} name="firstName" />
      <FieldLabel>{texts.lastName}</FieldLabel>
      <FormInputWidget {...field('lastName')} hint={texts.enterLastName} emptyMessage={texts.enterLastName} maxLines={1} name="lastName" />
      <FieldLabel>{texts.nationalCode}</FieldLabel>
      <FormInputWidget {...field('nationalCode')} hint={texts.nationalCode} emptyMessage={texts.enterNationalCode} keyboardType="number" maxLines={1} name="nationalCode" />
      <FieldLabel>{texts.storeName}</FieldLabel>
      {/* Optional: empty is sent as "-". */}
      <FormInputWidget {...field('shopName')} hint={texts.storeName} maxLines={1} name="shopName" />
      <FieldLabel>{texts.dateOfBirth}</FieldLabel>
      <TextField
        fullWidth
        name="birthDate"
        value={form.birthDate}
        placeholder={texts.selectDate}
        error={birthDateError}
        helperText={birthDateError ? texts.chooseBirthDate : undefined}
        onFocus={onBirthDateFocus}
        slotProps={{
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={texts.calendarIconLabel} onClick={() => void selectDate()}>
                  <CalendarIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF' }, '& .MuiInputBase-input': { ...theme.typography.titleMedium } }}
      />
      <FieldLabel>
        {texts.customerCode}{' '}
        <Typography variant="bodyMedium" component="span" sx={{ color: 'text.secondary' }}>
          ({texts.ifAlreadyCustomer})
        </Typography>
      </FieldLabel>
      <FormInputWidget {...field('customerCode')} hint={texts.customerCode} maxLines={1} name="customerCode" />
      <FieldLabel>{texts.address}</FieldLabel>
      <Box sx={{ '& textarea': { minHeight: '3lh' } }}>
        <FormInputWidget {...field('address')} hint={texts.address} emptyMessage={texts.enterAddress} keyboardType="multiline" maxLines={3} name="address" />
      </Box>
      <TermsRow checked={isCheck} onChanged={(value) => bloc.add(new IsCheckBox(value))} />
      <AuthSubmitButton
        label={texts.register}
        loading={loading}
        labelColor={isCheck ? '#FFFFFF' : theme.palette.primary.light}
        onPressed={isCheck ? register : undefined}
      />
      <CodeCountdownArea
        showTimer={showTimer}
        milliseconds={milliseconds}
        onEnd={() => bloc.add(new ShowTimerEvent(false))}
        onResend={checkMobileStatus instanceof CheckMobileLoading ? undefined : () => bloc.add(new CheckMobileEvent(mobile))}
      />
      <div style={{ height: h(8) }} />
    </AuthFrame>
  );
}

/** Registration after a code was sent to a new number: the code, a profile, the terms. */
export function SignUpScreen(props: SignUpScreenProps) {
  // `SignUpBody` is kept apart so that its bloc lookup happens inside this provider.
  return (
    <BlocProvider create={() => new AuthBloc()}>
      <SignUpBody {...props} />
    </BlocProvider>
  );
}
