/*
 * Shows the customer's two request lists on side-by-side pages that can be swiped or chosen by
 * tab. Each page follows its own status in the shared `PresaleBloc`, so one list can be loading
 * while the other shows rows or an error. Swipes and tab taps both end in `onPageChanged`, which
 * loads the page being entered and moves the tab highlight. Cancelling a row first asks for
 * confirmation, then adds an event with the row's index and id. Two fixed buttons at the bottom
 * lead to the products and to the registration of a request.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import {
  CancelPresaleRequestItemEvent,
  CancelPresaleRequestZarvelItemEvent,
  LoadRequestPresaleListData,
  LoadZarvelPresaleRequestListData,
} from '@/features/feature_presale/presentation/bloc/presale_event';
import type { PresaleState } from '@/features/feature_presale/presentation/bloc/presale_state';
import {
  RequestPresaleListCompleted,
  RequestPresaleListError,
  RequestsPresaleListEmpty,
  RequestsPresaleListLoading,
} from '@/features/feature_presale/presentation/bloc/requests_presale_list_status';
import {
  ZarvelPresaleRequestCompleted,
  ZarvelPresaleRequestEmpty,
  ZarvelPresaleRequestListError,
  ZarvelPresaleRequestLoading,
} from '@/features/feature_presale/presentation/bloc/zarvel_presale_request_list_status';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { pushPresaleProductScreen, replaceWithPresaleRequestRegister } from '@/features/feature_presale/presentation/presale_routes';
import { LoadingRequestsPresaleWidget } from '@/features/feature_presale/presentation/widgets/loading_requests_presale_widget';
import { PresellItem, type PresellItemRow } from '@/features/feature_presale/presentation/widgets/presale_item';

const selectRequests = (s: PresaleState) => s.requestPresaleListStatus;
const selectZarvel = (s: PresaleState) => s.zarvelPresaleRequestListStatus;

/**
 * Index 1 is the Zarvel list, and any other index loads the request list. The numbering must match
 * the order of the tabs and pages below, since the same index serves all three.
 */
function loadTab(bloc: PresaleBloc, index: number): void {
  bloc.add(index === 1 ? new LoadZarvelPresaleRequestListData() : new LoadRequestPresaleListData());
}

/**
 * A plain function that cannot call hooks, so the navigator and the translated texts are passed
 * in; `useCancelConfirm` collects them.
 */
function confirmCancel(navigator: AppNavigator, title: string, text: string, onYes: () => void): void {
  void showAppDialog(
    navigator,
    <AlertWidget
      title={title}
      content={text}
      onYes={() => {
        // The action runs first and the dialog is popped after it, without waiting for the
        // cancellation to finish. Answering no only pops.
        onYes();
        navigator.pop();
      }}
      onNo={() => navigator.pop()}
    />,
    { paperSx: AlertWidget.paperSx, name: 'cancelRequest' },
  );
}

/**
 * `index` is the row's position in `rows` as rendered, and it travels with the id into the cancel
 * event, so the rows must not be sorted or filtered before they are drawn here.
 */
interface ListPageProps {
  rows?: readonly PresellItemRow[];
  onCancel: (index: number, id: string) => void;
}

/**
 * The index in the key keeps it unique when ids are missing or repeated: two rows without an id
 * become "x-0" and "x-1". The price is that rows after a removed one get new keys and remount; id
 * 7 at position 2 moves from "7-2" to "7-1".
 */
function RequestRows({ rows, onCancel }: ListPageProps) {
  return (
    <Box>
      {(rows ?? []).map((row, index) => (
        <PresellItem key={`${row.requestId ?? 'x'}-${index}`} item={row} onCancel={() => onCancel(index, String(row.requestId ?? ''))} />
      ))}
      <Box sx={{ height: 30 }} />
    </Box>
  );
}

function EmptyText() {
  const t = useTexts(presellTexts);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 200 }}>
      <Typography variant="titleMedium" sx={{ textAlign: 'center' }}>
        {t.noRequest}
      </Typography>
    </Box>
  );
}

/**
 * Reads texts and navigator during render and returns a function that event handlers can call
 * later, where hooks are not allowed.
 */
function useCancelConfirm(): (onYes: () => void) => void {
  const t = useTexts(presellTexts);
  const navigator = useNavigator();
  return (onYes) => confirmCancel(navigator, t.cancelRequest, t.cancelRequestQuestion, onYes);
}

/**
 * Maps the status of the first list to a view. Retry goes through `loadTab` with 0, the same path
 * as the first load.
 */
function RequestsPage({ bloc }: { bloc: PresaleBloc }) {
  const status = useBlocSelector(bloc, selectRequests);
  const confirm = useCancelConfirm();
  if (status instanceof RequestsPresaleListLoading) return <ShimmerWidget child={<LoadingRequestsPresaleWidget />} itemCount={6} />;
  if (status instanceof RequestPresaleListError) return <ErrorTemplate message={status.message} onRetry={() => loadTab(bloc, 0)} />;
  if (status instanceof RequestsPresaleListEmpty) return <EmptyText />;
  if (status instanceof RequestPresaleListCompleted) {
    const rows = status.requestPresaleListModel.data?.requestPresaleList;
    // The event is built inside the callback given to `confirm`, so nothing reaches the bloc
    // unless the user answers yes.
    return <RequestRows rows={rows} onCancel={(index, id) => confirm(() => bloc.add(new CancelPresaleRequestItemEvent(index, id)))} />;
  }
  // Reached when the status is none of the four classes above; the page then stays blank.
  return null;
}

/**
 * The counterpart of `RequestsPage` for index 1. It is mounted from the start, but this screen
 * asks for its data only once the page is entered.
 */
function ZarvelPage({ bloc }: { bloc: PresaleBloc }) {
  const status = useBlocSelector(bloc, selectZarvel);
  const confirm = useCancelConfirm();
  if (status instanceof ZarvelPresaleRequestLoading) return <ShimmerWidget child={<LoadingRequestsPresaleWidget />} itemCount={6} />;
  if (status instanceof ZarvelPresaleRequestListError) return <ErrorTemplate message={status.message} onRetry={() => loadTab(bloc, 1)} />;
  if (status instanceof ZarvelPresaleRequestEmpty) return <EmptyText />;
  if (status instanceof ZarvelPresaleRequestCompleted) {
    const rows = status.zarvelPresaleListModel.data?.zarvelPresaleList;
    // Uses its own event class because the index counts within this list; the other cancel event
    // would apply it to the wrong rows.
    return <RequestRows rows={rows} onCancel={(index, id) => confirm(() => bloc.add(new CancelPresaleRequestZarvelItemEvent(index, id)))} />;
  }
  return null;
}

/** The customer's two request lists; it must stand under a provider of a `PresaleBloc`. */
export function RequestsPresaleScreen() {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // `tab` drives the highlighted tab, while `pageRef` holds the same number for immediate
  // comparison. State alone would still have its old value in scroll events that fire before the
  // next render.
  const [tab, setTab] = useState(0);
  const pageRef = useRef(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const started = useRef<PresaleBloc | null>(null);

  useEffect(() => {
    // Once per holder, also under StrictMode's second effect run.
    if (started.current === bloc) return;
    // Storing the bloc itself and not a boolean means a different bloc from the provider gets its
    // own first load.
    started.current = bloc;
    loadTab(bloc, 0);
  }, [bloc]);

  // Scrolling fires many events for one swipe. The guard lets only the first event that lands on a
  // new page through, so one swipe from page 0 to 1 causes one load here.
  const onPageChanged = (page: number) => {
    if (page === pageRef.current) return;
    // Updated before the load and the state change, so that a following scroll event already sees
    // the new page and returns.
    pageRef.current = page;
    loadTab(bloc, page);
    setTab(page);
  };

  // In a right-to-left layout `scrollLeft` starts at 0 and runs negative: with a width of 400,
  // page 1 sits at -400, and at 400 in left-to-right. The scroll event this assignment causes
  // arrives later, when `pageRef` already holds the page, so the guard ignores it.
  const jumpToPage = (page: number) => {
    const el = pagesRef.current;
    if (el) {
      const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      el.scrollLeft = sign * page * el.clientWidth;
    }
    onPageChanged(page);
  };

  const onScroll = () => {
    const el = pagesRef.current;
    // Before layout the width is 0, and 0 / 0 would give NaN, which never equals `pageRef` and
    // would slip past the guard.
    if (!el || el.clientWidth === 0) return;
    // `Math.abs` makes both text directions count alike, and rounding switches at the halfway
    // point: with a width of 400, an offset of 190 gives page 0 and 210 gives page 1.
    onPageChanged(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  return (
    <Box data-testid="requests-presale-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF', position: 'relative' }}>
      <SimpleAppBar title={t.presell} />
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, px: `${w(16)}px`, pt: `${h(12)}px` }}>
        {t.preSaleRequests}
      </Typography>
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_, i: number) => {
          loadTab(bloc, i);
          jumpToPage(i);
        }}
        slotProps={{ indicator: { sx: { backgroundColor: '#000000' } } }}
        sx={{ '& .MuiTab-root': { color: '#837278', textTransform: 'none' }, '& .MuiTab-root.Mui-selected': { color: '#000000' } }}
      >
        <Tab label={t.preSaleRequests} />
        <Tab label={t.recommendedProducts} />
      </Tabs>
      <Box
        ref={pagesRef}
        onScroll={onScroll}
        sx={{ flex: 1, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {[0, 1].map((page) => (
          <Box
            key={page}
            data-testid={`requests-page-${page}`}
            sx={{ flex: '0 0 100%', width: '100%', overflowY: 'scroll', scrollSnapAlign: 'start', pb: `${56 + h(24)}px` }}
          >
            {page === 0 ? <RequestsPage bloc={bloc} /> : <ZarvelPage bloc={bloc} />}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, bgcolor: '#F0EEEE', display: 'flex', gap: '10px', p: `${h(10)}px ${w(16)}px` }}>
        <Box sx={{ flex: 1 }}>
          <CustomElevateButton color="#AD3058" onPressed={() => pushPresaleProductScreen(navigator)}>
            <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
              {t.viewProducts}
            </Typography>
          </CustomElevateButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomElevateButton color="#AD3058" onPressed={() => replaceWithPresaleRequestRegister(navigator)}>
            <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
              {t.registerProductRequest}
            </Typography>
          </CustomElevateButton>
        </Box>
      </Box>
    </Box>
  );
}
