/*
 * Holds the form behind both adding and editing an address, with the mode deciding the prefilled
 * texts, the required fields and the event sent. The typed texts live in `AddressForm`, while the
 * chosen province and city live in the bloc, where the picker dialogs work on them. The fields
 * appear once the province list has loaded; Confirm checks both sources and sends a save event. A
 * listener on the save status then shows a message and, on success, closes the form with `true`.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useRouteInfo } from '@/lib/navigation/use_route_info';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { addressTexts } from '@/features/feature_address/presentation/address_texts';
import { AddAddressCompleted, AddAddressError, AddAddressLoading } from '@/features/feature_address/presentation/bloc/add_address_status';
import { AddressBloc } from '@/features/feature_address/presentation/bloc/address_bloc';
import { AddAddressEvent, EditAddressEvent, LoadProvinceEvent } from '@/features/feature_address/presentation/bloc/address_event';
import type { AddressState } from '@/features/feature_address/presentation/bloc/address_state';
import { EditAddressCompleted, EditAddressError, EditAddressLoading } from '@/features/feature_address/presentation/bloc/edit_address_status';
import { ProvinceCompleted, ProvinceError, ProvinceLoading } from '@/features/feature_address/presentation/bloc/province_status';
import { AddressInputRow } from './address_input_row';
import { LoadingNewAddressWidget } from './loading_new_address_widget';
import { pickerPaperSx } from './picker_list';
import { SelectCityAlertWidget } from './select_city_alert_widget';
import { SelectProvinceAlertWidget } from './select_province_alert_widget';

const SUCCESS = 0xff20bf86;
const FAILURE = 0xffdf5d54;

export type AddressFormProps =
  | { mode: 'add' }
  | { mode: 'edit'; addressId: string; title?: string | null; postalCode?: string | null; address?: string | null };

const selectProvinceStatus = (s: AddressState) => s.provinceStatus;
/**
 * Each call returns a new function, so the form memoises the result by mode and gives its listener
 * the same selector on every render.
 */
const selectSaveStatus = (mode: AddressFormProps['mode']) => (s: AddressState) =>
  mode === 'add' ? s.addAddressStatus : s.editAddressStatus;

/** The new-address and edit forms; the page above provides the form's own `AddressBloc`. */
export function AddressForm(props: AddressFormProps) {
  const t = useTexts(addressTexts);
  const bloc = useBloc(AddressBloc);
  const navigator = useNavigator();
  // The form's own route, kept so that a successful save removes exactly this page and not
  // whatever happens to be on top by then.
  const { route } = useRouteInfo();
  const { height } = useScreenUtil();
  const isEdit = props.mode === 'edit';

  // The typed texts belong to the screen, so they survive a retry of the province list.
  const [title, setTitle] = useState(() => (props.mode === 'edit' ? (props.title ?? '') : ''));
  // The prop is only the starting value: a later change to it does not reach a mounted form. Null
  // and missing both start as an empty string.
  const [postalCode, setPostalCode] = useState(() => (props.mode === 'edit' ? (props.postalCode ?? '') : ''));
  const [address, setAddress] = useState(() => (props.mode === 'edit' ? (props.address ?? '') : ''));
  // Turns true on the first Confirm and is not set back, so the rows know from then on that the
  // form has been checked.
  const [validated, setValidated] = useState(false);

  const provinceStatus = useBlocSelector(bloc, selectProvinceStatus);

  const selectSave = useMemo(() => selectSaveStatus(props.mode), [props.mode]);
  useBlocListener(
    bloc,
    selectSave,
    (status) => {
      // One listener serves both modes, because the selector has already picked the matching save
      // status. Statuses other than an error or a completion, such as loading, pass through
      // without effect.
      const snack = locator.get(CustomSnackBar);
      if (status instanceof AddAddressError || status instanceof EditAddressError) {
        // Only a message is shown; the form stays open with its texts so the user can try again.
        snack.showSnackWithMargin(FAILURE, status.message, height * 0.8, 15, 15);
      } else if (status instanceof AddAddressCompleted || status instanceof EditAddressCompleted) {
        snack.showSnackWithMargin(
          SUCCESS,
          status instanceof AddAddressCompleted ? t.addressRegistrationSuccessful : t.addressEditedSuccessfully,
          height * 0.8,
          15,
          15,
        );
        // Closes with true, so an opener knows the address book changed.
        navigator.removeRoute(route, true);
      }
    },
  );

  // Stays null until the province status is one of the three handled below, leaving only the app
  // bar.
  let body = null;
  if (provinceStatus instanceof ProvinceLoading) {
    body = <LoadingNewAddressWidget />;
  } else if (provinceStatus instanceof ProvinceError) {
    body = <ErrorTemplate message={provinceStatus.message} onRetry={() => bloc.add(new LoadProvinceEvent())} />;
  } else if (provinceStatus instanceof ProvinceCompleted) {
    const submit = () => {
      // Set before the check, so that a refused Confirm also makes the rows show what is missing.
      setValidated(true);
      // Read at the moment of the press, so the check and the event use the latest picks from the
      // dialogs.
      const state = bloc.state;
      // The postal code is optional and not checked. The province is required only when adding, in
      // step with the row that has no required message in edit mode. With title "Shop" and address
      // "C st" but no city, nothing is sent. Only an empty string fails; a single space passes.
      const failing =
        title === '' || address === '' || state.cityName === '' || (!isEdit && state.provinceName === '');
      if (failing) return;
      // The event takes the city as text: id 2 becomes "2", and a null id becomes an empty string.
      const city = state.cityId === null ? '' : String(state.cityId);
      // Testing `props.mode` narrows the union, which is what makes `addressId` available in this
      // branch.
      if (props.mode === 'edit') bloc.add(new EditAddressEvent(props.addressId, title, city, postalCode, address));
      else bloc.add(new AddAddressEvent(title, city, postalCode, address));
    };
    body = (
      <FormList
        isEdit={isEdit}
        provinceStatus={provinceStatus}
        validated={validated}
        title={title}
        postalCode={postalCode}
        address={address}
        onTitle={setTitle}
        onPostalCode={setPostalCode}
        onAddress={setAddress}
        onSubmit={submit}
      />
    );
  }

  return (
    <Box
      data-testid={isEdit ? 'edit-address-screen' : 'address-register-screen'}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}
    >
      <SimpleAppBar title={isEdit ? t.editAddress : t.newAddress} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/**
 * The three texts are controlled by the parent and change only through its callbacks. Province and
 * city are left out because the list reads them from the bloc.
 */
interface FormListProps {
  isEdit: boolean;
  provinceStatus: ProvinceCompleted;
  validated: boolean;
  title: string;
  postalCode: string;
  address: string;
  onTitle: (text: string) => void;
  onPostalCode: (text: string) => void;
  onAddress: (text: string) => void;
  onSubmit: () => void;
}

const selectProvinceName = (s: AddressState) => s.provinceName;
const selectCityName = (s: AddressState) => s.cityName;

/**
 * The scrolling fields with the Confirm button at their end. Typed rows report through
 * `onChanged`; the province and city rows open a dialog through `onTap` and show the name the bloc
 * holds.
 */
function FormList(p: FormListProps) {
  const t = useTexts(addressTexts);
  const bloc = useBloc(AddressBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // Subscribing to the names makes a pick in a dialog appear in its row, with no result passed
  // back from the dialog.
  const provinceName = useBlocSelector(bloc, selectProvinceName);
  const cityName = useBlocSelector(bloc, selectCityName);
  // Becomes the height of an empty box after the button, so the last fields can be scrolled above
  // the on-screen keyboard.
  const keyboard = useKeyboardHeight();

  // The dialog gets the province list already loaded, the bloc itself and the state as it is at
  // the tap.
  const openProvince = () => {
    void showAppDialog(
      navigator,
      <SelectProvinceAlertWidget provinces={p.provinceStatus.provinceModel.data.province} addressBloc={bloc} state={bloc.state} />,
      { paperSx: pickerPaperSx, name: 'selectProvince' },
    );
  };
  // The province id is read at the tap, not at the last render, so the city dialog follows the
  // province chosen most recently.
  const openCity = () => {
    void showAppDialog(navigator, <SelectCityAlertWidget provinceId={bloc.state.provinceId} addressBloc={bloc} />, {
      paperSx: pickerPaperSx,
      name: 'selectCity',
    });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own submit, which Enter in a field could trigger and which would
        // reload the page. Saving goes through the Confirm button only, and `noValidate` leaves
        // the messages to the rows.
        event.preventDefault();
      }}
      sx={{ height: '100%', overflowY: 'scroll', px: '24px', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, py: `${h(16)}px` }}>
        <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
          {p.isEdit ? t.editAddress : t.addNewAddress}
        </Typography>
        <AddressInputRow
          name="title"
          label={t.title}
          hint={t.enterTitle}
          requiredMessage={t.enterTitle}
          value={p.title}
          onChanged={p.onTitle}
          formValidated={p.validated}
        />
        <AddressInputRow
          name="province"
          label={t.state}
          hint={t.selectProvince}
          requiredMessage={p.isEdit ? undefined : t.selectProvince}
          value={provinceName}
          onTap={openProvince}
          formValidated={p.validated}
        />
        <AddressInputRow
          name="city"
          label={t.city}
          hint={t.selectCity}
          requiredMessage={t.selectCity}
          value={cityName}
          onTap={openCity}
          formValidated={p.validated}
        />
        <AddressInputRow
          name="postal_code"
          label={t.postalCode}
          hint={t.enterPostalCode}
          value={p.postalCode}
          onChanged={p.onPostalCode}
          numeric
          formValidated={p.validated}
        />
        <AddressInputRow
          name="address"
          label={t.address}
          hint={t.enterAddress}
          requiredMessage={t.enterAddress}
          value={p.address}
          onChanged={p.onAddress}
          formValidated={p.validated}
        />
        <Box sx={{ mt: `${h(8)}px`, px: `${w(0)}px` }}>
          <ConfirmButton isEdit={p.isEdit} onSubmit={p.onSubmit} />
        </Box>
        <Box sx={{ height: keyboard, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

/**
 * Follows the save status itself, so the form above does not have to pass a loading flag down.
 */
function ConfirmButton({ isEdit, onSubmit }: { isEdit: boolean; onSubmit: () => void }) {
  const t = useTexts(addressTexts);
  const bloc = useBloc(AddressBloc);
  const status = useBlocSelector(bloc, isEdit ? selectEditStatus : selectAddStatus);
  // While a save runs the button has no press handler, so a second press cannot send the address
  // twice. After an error the status is no longer loading and the button works again.
  const loading = status instanceof AddAddressLoading || status instanceof EditAddressLoading;
  return (
    <CustomElevateButton
      color={locator.get(CustomColors).primary}
      onPressed={loading ? undefined : onSubmit}
      child={
        loading ? (
          <ThreeBounceSpinner size={18} />
        ) : (
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {t.confirm}
          </Typography>
        )
      }
    />
  );
}

/**
 * Declared below the component that uses them, which works because they are read at render time,
 * after the module has finished loading.
 */
const selectAddStatus = (s: AddressState) => s.addAddressStatus;
const selectEditStatus = (s: AddressState) => s.editAddressStatus;

/** The part of the window the on-screen keyboard covers, where the platform tells it. */
function useKeyboardHeight(): number {
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    // Where the browser offers no visual viewport the effect ends here and the height stays 0.
    const viewport = window.visualViewport;
    if (!viewport) return;
    // Window height minus the visible part and its offset from the top: 800 with 500 visible at
    // offset 0 gives 300, and at offset 100 gives 200. The lower bound of 0 keeps a negative
    // difference from becoming a box height.
    const update = () => setCovered(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // Measures once straight away, since the event reports only later changes and the keyboard may
    // already be open.
    update();
    viewport.addEventListener('resize', update);
    // Needs the same function that was added, or the listener would outlive the form.
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return covered;
}
