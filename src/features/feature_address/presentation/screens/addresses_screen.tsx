/*
 * Shows the address book as one of several views, chosen by the bloc's address status: loading,
 * sign-in prompt, empty, error or the list. The outer component reads the login state and provides
 * the bloc; the body sends a load event on mount and draws whatever status comes back. Adding and
 * editing happen on pushed pages whose result decides whether to load again, while deleting goes
 * through a confirm dialog to the same bloc. The screen holds no copy of the list, so a change
 * becomes visible only through a new status.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@/config/custom_colors';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { VirtualList } from '@/core/widgets/virtual_list';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { Address } from '@/features/feature_address/data/models/address_model';
import { AddressRegisterPage } from '@/features/feature_address/presentation/address_register_page';
import { addressTexts } from '@/features/feature_address/presentation/address_texts';
import { AddressBloc } from '@/features/feature_address/presentation/bloc/address_bloc';
import { DeleteAddressEvent, LoadAddressEvent } from '@/features/feature_address/presentation/bloc/address_event';
import type { AddressState } from '@/features/feature_address/presentation/bloc/address_state';
import { AddressCompleted, AddressEmpty, AddressError, AddressLoading, UserNotLogin } from '@/features/feature_address/presentation/bloc/address_status';
import { EditAddressPage } from '@/features/feature_address/presentation/edit_address_page';
import { AddressCardWidget } from '@/features/feature_address/presentation/widgets/address_card_widget';
import { LoadingAddressScreen } from '@/features/feature_address/presentation/widgets/loading_address_screen';

const selectAddressStatus = (s: AddressState) => s.addressStatus;

/** The signed-in customer's address book. */
export function AddressesScreen() {
  // Read once: signing in or out elsewhere does not change an open address book.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // The body is a component of its own because `useBloc` finds the bloc through the provider,
  // which must therefore sit above the caller.
  return (
    <BlocProvider create={() => new AddressBloc()}>
      <AddressesBody isLogin={isLogin} />
    </BlocProvider>
  );
}

function AddressesBody({ isLogin }: { isLogin: boolean }) {
  const t = useTexts(addressTexts);
  const texts = useAppLocalizations();
  const bloc = useBloc(AddressBloc);
  const navigator = useNavigator();
  const { width, height, w, h } = useScreenUtil();
  const status = useBlocSelector(bloc, selectAddressStatus);
  const accent = locator.get(CustomColors).primary;

  // The list is fetched again whenever the body is rebuilt for new metrics or a new language.
  useEffect(() => {
    // This is the first load too. It is sent for a guest as well, since the `false` it carries is
    // what leads to the sign-in prompt.
    bloc.add(new LoadAddressEvent(isLogin));
  }, [bloc, isLogin, width, height, texts.localeName]);

  const reload = () => bloc.add(new LoadAddressEvent(isLogin));
  // A form closes with true after a save; the list then shows what the server now holds.
  const reloadIfSaved = (saved: unknown) => {
    // Compares with exactly `true`, because a page left without saving closes with some other
    // result, and the list can then stay as it is.
    if (saved === true) reload();
  };
  const openNewFromHeader = () => {
    // Loads again on every return, whether or not something was saved; `reload` ignores the result
    // that `then` hands it.
    void navigator.push(CustomSlideTransition(<AddressRegisterPage />, { name: 'addressRegister' })).then(reload);
  };
  const openNewFromEmpty = () => {
    // Unlike the header's way in, this one reloads only after a save, so backing out leaves the
    // empty view standing without a loading phase.
    void navigator.push(CustomSlideTransition(<AddressRegisterPage />, { name: 'addressRegister' })).then(reloadIfSaved);
  };
  const openEdit = (a: Address) => {
    // The form needs an id to say which address it changes, so a tap on an entry without one does
    // nothing.
    if (a.addressId === undefined) return;
    const page = (
      <EditAddressPage
        addressId={String(a.addressId)}
        title={a.title}
        postalCode={a.postalCode}
        address={a.address}
        provinceName={a.province}
        cityName={a.city}
        cityId={a.cityId}
        provinceId={a.provinceId}
      />
    );
    void navigator.push(CustomSlideTransition(page, { name: 'editAddress' })).then(reloadIfSaved);
  };
  const confirmDelete = (a: Address) => {
    // Copied to a constant so that the check for undefined below still holds for the type inside
    // the later `onYes` callback.
    const addressId = a.addressId;
    if (addressId === undefined) return;
    void showAppDialog(
      navigator,
      <AlertWidget
        title={t.deleteAddress}
        content={t.deleteAddressQuestion}
        onYes={() => {
          // The event goes out and the dialog closes at once, without waiting for the server.
          // Progress then shows on the card through `isDeleting`, and a failure arrives as an
          // error status that replaces the list.
          bloc.add(new DeleteAddressEvent(addressId));
          navigator.pop();
        }}
        onNo={() => navigator.pop()}
      />,
      { paperSx: AlertWidget.paperSx, name: 'deleteAddress' },
    );
  };

  // Stays null for a status that no branch matches, which leaves the app bar above a blank area.
  let body = null;
  if (status instanceof AddressLoading) {
    body = <LoadingAddressScreen />;
  } else if (status instanceof UserNotLogin) {
    body = <SignInPrompt message={t.pleaseLoginToViewAddresses} color={accent} />;
  } else if (status instanceof AddressEmpty) {
    // The spacer on top takes 30% of the screen height, so a height of 800 puts the view 240 down.
    // The outer box scrolls, so the button can still be reached on a short screen.
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto', px: `${w(16)}px`, boxSizing: 'border-box' }}>
        <Box sx={{ height: height * 0.3 }} />
        {/* A parent without a set height, so the view takes only its content's height below the gap. */}
        <Box>
          <EmptyView
            iconPath="assets/images/ic_address.svg"
            title={t.noAddressRegistered}
            child={
              <Box sx={{ width: '100%', mt: `${h(16)}px` }}>
                <CustomElevateButton
                  color={accent}
                  onPressed={openNewFromEmpty}
                  child={
                    <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
                      {t.addressRegister}
                    </Typography>
                  }
                />
              </Box>
            }
          />
        </Box>
      </Box>
    );
  } else if (status instanceof AddressError) {
    // A failed delete ends here as well as a failed load, so retry fetches the whole list and does
    // not repeat the delete.
    body = <ErrorTemplate message={status.message} onRetry={reload} />;
  } else if (status instanceof AddressCompleted) {
    // A reply without data or without an address array is treated as an empty list: the heading
    // row shows with no cards under it.
    const list = status.addressModel.data?.address ?? [];
    body = (
      <Box
        data-testid="address-list"
        sx={{ height: '100%', overflowY: 'auto', px: `${w(16)}px`, pb: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}
      >
        {/* The whole row takes a tap; the keyboard and a reader find the button it names, outside the heading. */}
        <Box
          onClick={openNewFromHeader}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: `${h(16)}px`, cursor: 'pointer' }}
        >
          <Typography variant="headlineSmall" component="h2" sx={{ m: 0 }}>
            {t.myAddresses}
          </Typography>
          <Box
            role="button"
            tabIndex={0}
            onKeyDown={(e) => {
              // A plain box with a button role gets no key handling from the browser, so Enter and
              // Space are handled here. It has no click handler of its own, because a click
              // bubbles up to the row, and a second handler would open the page twice.
              if (e.key === 'Enter' || e.key === ' ') openNewFromHeader();
            }}
            // Padding the drawn box to a 44-high hit box; the margins keep the row's height.
            sx={{ py: '5px', my: '-5px' }}
          >
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: `${w(6)}px`,
                border: `1px solid ${accent}`,
                color: accent,
                px: `${w(10)}px`,
                py: `${h(6)}px`,
              }}
            >
              <Box component="img" src="assets/images/ic_location.svg" alt="" sx={{ width: 20, height: 20 }} />
              <Typography variant="titleSmall" component="span" sx={{ color: accent }}>
                {t.newAddress}
              </Typography>
            </Box>
          </Box>
        </Box>
        <VirtualList
          role="list"
          count={list.length}
          estimateRowHeight={h(120)}
          rowGap={h(12)}
          paddingBottom={h(16)}
          itemKey={(index) => list[index].addressId ?? `i${index}`}
          renderItem={(index) => {
            // Rows are built from the index alone. The key is the address id, or `i` plus the
            // index when there is none, such as `i3`, which cannot clash with a numeric id. Absent
            // texts become empty strings here because the card accepts only strings.
            const a = list[index];
            return (
              <AddressCardWidget
                title={a.title ?? ''}
                address={a.address ?? ''}
                postalCode={a.postalCode ?? ''}
                isDeleting={a.isDeleting}
                cityName={a.city ?? ''}
                provinceName={a.province ?? ''}
                onDelete={() => confirmDelete(a)}
                onEdit={() => openEdit(a)}
                editLabel={t.editAddress}
                deleteLabel={t.deleteAddress}
              />
            );
          }}
        />
      </Box>
    );
  }

  // `minHeight: 0` lets the flexible area shrink below its content's height. Without it a long
  // list would stretch the column, and the inner box would not scroll.
  return (
    <Box data-testid="addresses-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.addresses} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
