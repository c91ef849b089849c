/*
 * Shows a customer's profile, permitted payment methods and recent orders, and leads to editing,
 * the order list and a single order. The screen provides an AccountBloc, the frame sends the load
 * event and draws the header, and the body turns the dashboard status into skeleton, error or
 * content. Missing values are replaced by a dash on their way to the widgets, so a partial reply
 * still gives a full page. A successful edit sends the load event again, which brings the new data
 * in through the same path.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { tapArea } from '@/core/widgets/tap_area';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { NumberHelper } from '@/utils/number_helper';
import { OrderCardWidget } from '@/features/feature_order';
import type { DashboardModel, DashboardOrders } from '@/features/feature_account/data/models/dashboard_model';
import { openRoute } from '@/core/navigation/app_routes';
import { LazyUpdateProfileScreen } from '@/features/feature_account/presentation/lazy_update_profile_screen';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadDashboardEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { DashboardCompleted, DashboardError, DashboardLoading } from '@/features/feature_account/presentation/bloc/dashboard_status';
import { InformationWidget, PaymentMethodWidget } from '@/features/feature_account/presentation/widgets/dashboard_widgets';
import { LoadingDashboardScreenWidget } from '@/features/feature_account/presentation/widgets/loading_dashboard_screen_widget';
import { shownText } from '@/features/feature_account/data/models/profile_text';

/**
 * Kept at module level so the selector is the same function on each render of the body.
 */
const selectStatus = (s: AccountState) => s.dashboardStatus;

/**
 * Only undefined and the empty string become a dash. Other text, "0" included, passes through
 * unchanged.
 */
const orEmpty = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
/**
 * The dash is applied after formatting, so it also covers a formatter result that is empty or
 * undefined.
 */
const byLocale = (value: string | undefined) => orEmpty(NumberHelper.formatNumberByLocale(value));

/** The texts an order card shows for one dashboard order. */
export function orderCardValues(order: DashboardOrders) {
  // The fallback applies only when totalPayment is null or undefined, not when it is zero. A
  // totalPayment of 0 with a factorPrice of 500 gives "0".
  const amount = order.totalPayment ?? order.factorPrice;
  // Each field ends up as a string. The id and amount are compared with undefined and not tested
  // for truth, so an id of 0 is shown as "0" and not as a dash.
  return {
    invoiceNumber: order.orderId === undefined ? '-' : String(order.orderId),
    paymentMethod: orEmpty(order.paymentType),
    amount: amount === undefined ? '-' : String(amount),
    date: orEmpty(order.invoiceDate),
    status: orEmpty(order.status),
  };
}

/** The signed-in customer's read-only account summary. */
export function DashboardScreen() {
  // The provider sits in a component of its own because DashboardFrame already calls
  // useBloc(AccountBloc) and must be below it.
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <DashboardFrame />
    </BlocProvider>
  );
}

function DashboardFrame() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  // This cubit is not created on this screen. It has to come from a provider further up, so that
  // the change made in back reaches the app's own bottom bar.
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const { localeName } = l10n;
  const { width, height } = useScreenUtil();
  // Loads on opening and again when the language or the screen size changes. Those values are not
  // read inside, they are dependencies only to repeat the request.
  useEffect(() => {
    bloc.add(new LoadDashboardEvent());
  }, [bloc, localeName, width, height]);

  // More than a plain pop: it returns to the main frame at the account tab and sets the bottom bar
  // to the same index, so page and bar agree. The first call is not awaited, so the bar changes
  // without waiting for it to finish.
  const back = () => {
    void backToMainFrame(navigator, MainTab.account);
    bottomNav.changeSelectedIndex(MainTab.account);
  };

  // The header is drawn whatever the status is, so the back button works during loading and after
  // an error. The empty box of 48 at the end balances the 48-wide button, which keeps the title
  // centred. The arrow path points left and is mirrored for right-to-left layouts.
  return (
    <Box data-testid="dashboard-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#FFFFFF' }}>
        <IconButton aria-label={l10n.backIconLabel} onClick={back} sx={{ width: 48, height: 48 }}>
          <Box component="svg" viewBox="0 0 24 24" sx={{ width: 24, height: 24, transform: (th) => (th.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}>
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </Box>
        </IconButton>
        <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
          {t.dashboard}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DashboardBody />
      </Box>
    </Box>
  );
}

function DashboardBody() {
  const bloc = useBloc(AccountBloc);
  const status = useBlocSelector(bloc, selectStatus);
  if (status instanceof DashboardLoading) return <LoadingDashboardScreenWidget />;
  // Retry repeats the event that the frame sent on opening, as the frame's effect does not rerun
  // after a failure.
  if (status instanceof DashboardError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadDashboardEvent())} />;
  if (status instanceof DashboardCompleted) return <DashboardContent model={status.dashboardModel} />;
  // Leaves the area under the header empty for a status outside the three handled above.
  return null;
}

function DashboardContent({ model }: { model: DashboardModel }) {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // Each part of the model may be absent on its own. Without a profile the fields show dashes,
  // without payment data the three methods get the reject icon, and without orders the whole
  // section disappears, heading included.
  const profile = model.data?.profile;
  const payment = model.data?.paymentType;
  const orders = model.data?.orders ?? [];
  const shopName = profile?.shopName;
  // Only the number 1 earns the tick. Both 0 and undefined give the reject icon, so an unknown
  // method is never shown as allowed.
  const mark = (flag: number | undefined) => (flag === 1 ? 'assets/images/ic_tick.svg' : 'assets/images/ic_reject.svg');

  // Does nothing without a profile, since the form needs one to start from. The form gets an
  // AccountBloc of its own, so its status changes stay apart from the dashboard that waits
  // underneath.
  const edit = async () => {
    if (!profile) return;
    const saved = await navigator.push(
      CustomSlideTransition(
        <BlocProvider create={() => new AccountBloc()}>
          <LazyUpdateProfileScreen profile={profile} />
        </BlocProvider>,
        { name: 'update-profile' },
      ),
    );
    // Only an exact true, handed back when the form closes, causes a reload. Leaving the form
    // without a result sends no request and keeps the current page.
    if (saved === true) bloc.add(new LoadDashboardEvent());
  };

  // The two halves of the name fall back separately, so a missing last name gives the first name
  // followed by "-", and two missing names give "- -". The store name is compared after shownText,
  // so a value which that function reduces to nothing becomes a dash too. In the orders button, 44
  // minus 37 leaves 7, hence the inset of 3.5px above and below. A new frame height means changing
  // both tapArea and the inset.
  return (
    <Box data-testid="dashboard-content" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `${h(24)}px`, boxSizing: 'border-box' }}>
      <Box sx={{ bgcolor: '#F8F7F8', p: `${w(16)}px`, mt: `${h(16)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '8px' }}>
          <Typography variant="titleLarge" component="h2" sx={{ m: 0, flex: 1 }}>
            {t.personalInformation}
          </Typography>
          <ButtonBase disableRipple onClick={() => void edit()} sx={{ ...tapArea(20), gap: '4px' }}>
            <Typography variant="titleMedium" sx={{ color: '#A21441' }}>
              {t.edit}
            </Typography>
            <Box component="img" src="assets/images/ic_edit.svg" alt="" sx={{ width: 20, height: 20 }} />
          </ButtonBase>
        </Box>
        <InformationWidget label={t.fullName} value={`${profile?.firstName ?? '-'} ${profile?.lastName ?? '-'}`} />
        <InformationWidget label={t.phoneNumber} value={byLocale(profile?.mobile)} />
        <InformationWidget label={t.nationalCode} value={byLocale(profile?.nid)} />
        <InformationWidget label={t.email} value={orEmpty(profile?.email)} />
        <InformationWidget label={t.dateOfBirth} value={byLocale(profile?.birthday)} />
        <InformationWidget label={t.storeName} value={shownText(shopName) === '' ? '-' : shownText(shopName)} />
        <InformationWidget label={t.address} value={orEmpty(profile?.address)} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ mt: `${h(24)}px`, mb: '8px' }}>
        {t.allowPaymentMethods}
      </Typography>
      <PaymentMethodWidget icon={mark(payment?.online)} name={t.internetPayment} />
      <PaymentMethodWidget icon={mark(payment?.cheque)} name={t.checkPayment} />
      <PaymentMethodWidget icon={mark(payment?.card)} name={t.cardToCardPayment} />
      {orders.length > 0 && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: `${h(24)}px`, mb: '12px' }}>
            <Typography variant="titleLarge" component="h2" sx={{ m: 0, flex: 1 }}>
              {t.lastedOrders}
            </Typography>
            <Button
              variant="outlined"
              onClick={() => void openRoute(navigator, 'orders')}
              // The frame is drawn 37 high inside a 44-high hit box, whose margins take the growth back.
              sx={{
                ...tapArea(37),
                borderRadius: 0,
                border: 'none',
                px: '16px',
                color: '#A21441',
                boxShadow: 'none',
                '&::before': { content: '""', position: 'absolute', inset: '3.5px 0', border: '1px solid #A21441', pointerEvents: 'none' },
              }}
            >
              {t.readMore}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {orders.map((order, index) => (
              <OrderCardWidget
                key={order.orderId ?? `i${index}`}
                {...orderCardValues(order)}
                onTap={() => {
                  // An order without an id still gets a card, but a tap on it opens nothing. Its
                  // key is then built from the position, such as "i2", and the letter keeps it
                  // from clashing with an order whose id is 2.
                  if (order.orderId !== undefined) void openRoute(navigator, 'orderStatus', { orderId: order.orderId });
                }}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
