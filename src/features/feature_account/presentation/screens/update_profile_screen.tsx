/*
 * Draws the profile form and sends its values to the `AccountBloc`. Text lives in one local `form`
 * record, filled once from the profile, while a picked picture lives in the bloc's state. `submit`
 * joins the two into one `UpdateProfileEvent`, and the bloc's `updateProfileStatus` comes back
 * along two paths: the selector drives the button's loading look, and the listener shows the
 * outcome and closes the screen on success. The picture has its own path: `pickFile` adds an
 * event, and `AvatarBlock` redraws from the bloc's file.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import mime from 'mime/lite';
import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { UpdateProfileParams } from '@/core/params/update_profile_params';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { dialogRoute } from '@/lib/navigation/dialog_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { currentPlatform } from '@/platform/current_platform';
import type { FileHandle } from '@/platform/file_picker/file_handle';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { jalaliDateText } from '@/utils/jalali_date_text';
import { FormInputWidget } from '@/core/widgets/form_input_widget';
import { LazyBirthDatePicker } from '@/features/feature_auth';
import { maxUploadBytes, supportPhoneNumber } from '@/features/feature_account/presentation/account_settings';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { ChangeImageProfileEvent, UpdateProfileEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { UpdateProfileCompleted, UpdateProfileError, UpdateProfileLoading } from '@/features/feature_account/presentation/bloc/update_profile_status';
import { FieldLabel } from '@/features/feature_account/presentation/widgets/field_label';
import { SubmitButton } from '@/features/feature_account/presentation/widgets/submit_button';
import { shownText } from '@/features/feature_account/data/models/profile_text';
import { latinDigits } from '@/utils/persian_digits';
import { isolateLtr } from '@/utils/bidi_isolate';
import { localDigits } from '@/utils/number_helper';

/** What the form reads of a profile; the profile and the dashboard replies both offer it. */
export interface EditableProfile {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly nid?: string;
  /**
   * Typed `unknown`, so it can't be used as text directly; `initialForm` passes it through
   * `shownText` first.
   */
  readonly shopName?: unknown;
  readonly address?: string;
  readonly birthday?: string;
  /**
   * Not part of `Form`: it is only the picture `AvatarBlock` shows until a file is chosen.
   */
  readonly avatar?: string;
}

export interface UpdateProfileScreenProps {
  profile: EditableProfile;
}

/**
 * The editable texts, used both as keys of the form and as input names. The picture is missing on
 * purpose, since its path is read from the bloc at submit.
 */
type Field = 'firstName' | 'lastName' | 'nid' | 'email' | 'mobile' | 'shopName' | 'birthday' | 'address';
type Form = Record<Field, string>;

/**
 * Kept outside the component so that the selector and the listener get the same function on each
 * render.
 */
const selectStatus = (s: AccountState) => s.updateProfileStatus;
const selectFile = (s: AccountState) => s.file;

/** True when the type looked up from the file name is an image type. */
export function isImageFile(path: string): boolean {
  // An unknown type gives null, which counts as not an image. For example "scan.pdf" maps to
  // application/pdf and gives false, while "me.png" maps to image/png and gives true. The file's
  // content is not read.
  return mime.getType(path)?.startsWith('image/') ?? false;
}

/**
 * Turns missing values into empty strings, so the inputs have a string from the start and the `===
 * ''` test in `submit` also catches fields the profile lacked.
 */
function initialForm(p: EditableProfile): Form {
  return {
    firstName: p.firstName ?? '',
    lastName: p.lastName ?? '',
    nid: p.nid ?? '',
    email: p.email ?? '',
    mobile: p.mobile ?? '',
    shopName: shownText(p.shopName),
    birthday: p.birthday ?? '',
    address: p.address ?? '',
  };
}

/** The profile form; the opener supplies a fresh `AccountBloc` above it. */
export function UpdateProfileScreen({ profile }: UpdateProfileScreenProps) {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const navigator = useNavigator();
  const { w, h, height } = useScreenUtil();
  // Used only for the button's loading look; success and failure are handled once per change by
  // the listener below.
  const status = useBlocSelector(bloc, selectStatus);
  // The initializer runs on the first render only, so a later change of the `profile` prop does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<Form>(() => initialForm(profile));
  // Turns true at the first press of the button and stays true; it is handed to the inputs
  // together with their empty messages.
  const [submitted, setSubmitted] = useState(false);
  // A ref rather than state: a second focus in the same moment must see the new value at once,
  // without waiting for a render.
  const pickerOpen = useRef(false);

  // Starts the picker's preload when the form mounts rather than at the first focus of the birth
  // date.
  useEffect(() => LazyBirthDatePicker.preload(), []);

  // Reacts to the two final statuses and ignores the rest. An error leaves the screen open with
  // the typed values intact, so the user can submit again.
  useBlocListener(bloc, selectStatus, (s) => {
    const snack = locator.get(CustomSnackBar);
    if (s instanceof UpdateProfileCompleted) {
      snack.showSnackWithMargin(0xff20bf86, t.editedSuccessfully, height * 0.8, w(15), w(15));
      // Tells the opener that something was saved, so it can show the fresh profile.
      navigator.pop(true);
    } else if (s instanceof UpdateProfileError) {
      snack.showSnackWithMargin(0xffdf5d54, s.message, height * 0.8, w(15), w(15));
    }
  });

  // Builds the change handler of one field. The updater form works on the latest record, so
  // changes to two fields before a render are both kept.
  const set = (key: Field) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  // Opens the date dialog and waits for it to end. The guard keeps a repeated focus from stacking
  // a second dialog over the first.
  const selectDate = async () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    // The callback names `route` inside its own initializer. That works because it runs only once
    // a date is picked, after the constant is set. Removing this exact route, with the date as its
    // result, is what lets the `push` below deliver it.
    const route = dialogRoute(<LazyBirthDatePicker onDone={(date) => navigator.removeRoute(route, date)} />, {
      paperSx: { m: 2, maxWidth: 'calc(100% - 32px)' },
    });
    const chosen = await navigator.push<Date>(route);
    // Reset before the result is looked at, so the picker can be opened again whether or not a
    // date was chosen.
    pickerOpen.current = false;
    // Without a date the earlier birthday stays. Otherwise the form stores the formatted text, not
    // the `Date`.
    if (chosen) setForm((f) => ({ ...f, birthday: jalaliDateText(chosen) }));
  };

  const onBirthDateFocus = (input: HTMLElement) => {
    // Filled by the picker alone: no keyboard opens.
    queueMicrotask(() => input.blur());
    void selectDate();
  };

  // A cancelled pick changes nothing, so a file chosen earlier remains. The size limit is
  // inclusive: a file of exactly `maxUploadBytes` is accepted, and one byte more shows the message
  // and adds no event.
  const pickFile = async () => {
    const picker = currentPlatform().filePicker;
    const picked = await picker.pick({ accept: 'image/*' });
    if (!picked) return;
    if (picked.size <= maxUploadBytes) {
      bloc.add(new ChangeImageProfileEvent(picked.path, isImageFile(picked.path)));
    } else {
      locator.get(CustomSnackBar).showSnack(0xffdf5d54, t.fileTooLarge);
    }
  };

  const submit = () => {
    // Set before the check, so the inputs learn of the attempt even when the next lines stop it.
    setSubmitted(true);
    // Email and shop name are optional; their inputs likewise get `undefined` as the empty
    // message. Keep this list and those calls in step.
    const required: Field[] = ['firstName', 'lastName', 'nid', 'mobile', 'birthday', 'address'];
    if (required.some((key) => form[key] === '')) return;
    // The arguments are positional and the form's values are all strings, so swapping two of them
    // would still compile. Their order differs from that of `Form`: email comes before nid, and
    // mobile after address.
    bloc.add(
      new UpdateProfileEvent(
        new UpdateProfileParams(form.firstName, form.lastName, form.email, form.nid, form.shopName, form.address, form.mobile, bloc.state.filePath, form.birthday),
      ),
    );
  };

  // Ties name, value and change handler to the same key, so an input can't show one field and edit
  // another.
  const field = (key: Field, hint: string, emptyMessage: string | undefined) => ({
    name: key,
    value: form[key],
    onChanged: set(key),
    hint,
    emptyMessage,
    submitted,
  });

  return (
    <Box data-testid="update-profile-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.updateProfile} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflowY: 'auto', px: `${w(24)}px`, pb: `${h(24)}px` }}>
        <Typography variant="headlineSmall" component="h2" sx={{ mt: `${h(16)}px`, mb: 0 }}>
          {t.userInformation}
        </Typography>
        <FieldLabel text={t.firstName} />
        <FormInputWidget {...field('firstName', t.enterFirstName, t.enterFirstName)} />
        <FieldLabel text={t.lastName} />
        <FormInputWidget {...field('lastName', t.enterLastName, t.enterLastName)} />
        <FieldLabel text={t.nationalCode} />
        <FormInputWidget {...field('nid', t.enterNationalCode, t.enterNationalCode)} inputFormatters={[latinDigits]} />
        <FieldLabel text={t.email} />
        <FormInputWidget {...field('email', t.enterEmail, undefined)} />
        <FieldLabel text={t.phoneNumber} />
        <FormInputWidget {...field('mobile', isolateLtr(localDigits(supportPhoneNumber)), '')} readOnly />
        <FieldLabel text={t.shopName} />
        <FormInputWidget {...field('shopName', t.enterShopName, undefined)} />
        <FieldLabel text={t.dateOfBirth} />
        <Box
          onFocusCapture={(e: FocusEvent<HTMLDivElement>) => {
            // The handler sits on the wrapper and sees focus on anything inside it; this test lets
            // only the text element itself open the picker.
            if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) onBirthDateFocus(e.target);
          }}
        >
          <FormInputWidget
            {...field('birthday', t.dateOfBirth, t.enterDateOfBirth)}
            suffixIcon={<Box component="img" src="assets/images/ic_calendar.svg" alt="" sx={{ width: 22, height: 22 }} />}
          />
        </Box>
        <FieldLabel text={t.address} />
        <FormInputWidget {...field('address', t.enterAddress, t.enterAddress)} maxLines={3} />
        <FieldLabel text={t.changeProfilePicture} />
        <AvatarBlock avatar={profile.avatar} onTap={() => void pickFile()} />
        <Box sx={{ height: h(24) }} />
        <SubmitButton text={t.edit} loading={status instanceof UpdateProfileLoading} onPressed={submit} />
      </Box>
    </Box>
  );
}

/**
 * Reads the picked file and offers it as an object URL. It returns undefined until the first read
 * ends; a failed read sets no URL, which leaves the circle without a preview.
 */
function useLocalPicture(file: FileHandle, isImage: boolean): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (file.path === '' || !isImage) return;
    let made: string | undefined;
    // Reading is asynchronous. If the file changes or the block unmounts first, the late result is
    // dropped before a URL is made, so none is left unreleased.
    let live = true;
    void currentPlatform()
      .filePicker.read(file.path)
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    // An object URL keeps its blob in memory until revoked, so the effect that made one also
    // releases it.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file, isImage]);
  // The state may still hold the URL of an earlier picture, so it is hidden when the current file
  // is absent or not an image.
  return file.path === '' || !isImage ? undefined : url;
}

/**
 * Has three looks: the profile's avatar when nothing is chosen, a local preview for a chosen
 * image, and a plain "uploaded" text for another kind of file. The whole block is the button, so a
 * tap in any of them picks again.
 */
function AvatarBlock({ avatar, onTap }: { avatar: string | undefined; onTap: () => void }) {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const file = useBlocSelector(bloc, selectFile);
  // Read straight from the state during render; the subscription to `file` above is what triggers
  // the redraw.
  const isImage = bloc.state.isImage;
  const localUrl = useLocalPicture(file, isImage);
  const chosen = file.path !== '';
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      data-testid="avatar-block"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '16px', width: '100%' }}
    >
      {chosen && !isImage ? (
        <Typography variant="titleMedium" sx={{ color: '#17875E' }}>
          {t.fileUploaded}
        </Typography>
      ) : (
        <>
          <Box sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', bgcolor: '#F0EEEE', flexShrink: 0 }}>
            {chosen ? (
              localUrl && <Box component="img" src={localUrl} alt="" data-testid="avatar-preview" sx={{ width: 100, height: 100, objectFit: 'cover' }} />
            ) : (
              <CacheNetImage imageUrl={avatar ?? ''} fit="cover" />
            )}
          </Box>
          <Box component="img" src="assets/images/ic_attachment.svg" alt="" sx={{ width: 22, height: 22 }} />
          <Typography variant="titleMedium" sx={{ color: '#A21441' }}>
            {t.uploadImage}
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}
