/*
 * Shows the club activity history under an app bar, loading it through an AccountBloc that lives
 * as long as the screen. The outer component provides the bloc and the frame inside it sends the
 * load event from an effect, then draws whatever status comes back. A loading, failed or completed
 * status fills the body, and the app bar stays in place through all of them. A retry sends the
 * same event as the first load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { scrollRegion } from '@/core/widgets/scroll_region';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { VirtualList } from '@/core/widgets/virtual_list';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadPlanHistoryEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { PlanHistoryCompleted, PlanHistoryError, PlanHistoryLoading } from '@/features/feature_account/presentation/bloc/plan_history_status';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';
import { PlanHistoryCardWidget } from '@/features/feature_account/presentation/widgets/plan_history_card_widget';

/**
 * Kept outside the component so the selector is the same function on each render, and narrowed to
 * the one status this screen draws.
 */
const selectStatus = (s: AccountState) => s.planHistoryStatus;

/**
 * Has to sit below the BlocProvider, because useBloc looks the bloc up from the surrounding tree.
 */
function PlanHistoryFrame() {
  const t = useTexts(clubTexts);
  const { localeName } = useAppLocalizations();
  const { width, height, w, h } = useScreenUtil();
  const bloc = useBloc(AccountBloc);
  const status = useBlocSelector(bloc, selectStatus);

  // Loads whenever the frame is built anew: on opening, and after a change of language or size.
  useEffect(() => {
    // The locale and the size are not passed to the event; they are in the dependency list only to
    // trigger another load when they change.
    bloc.add(new LoadPlanHistoryEvent());
  }, [bloc, localeName, width, height]);

  // Stays null for a status matching none of the branches below, which leaves the area under the
  // app bar blank.
  let body = null;
  if (status instanceof PlanHistoryLoading) body = <LoadingWidget />;
  else if (status instanceof PlanHistoryError) {
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPlanHistoryEvent())} />;
  } else if (status instanceof PlanHistoryCompleted) {
    // A completed reply may lack its data or its list; both become an empty array, so the count is
    // 0 and the heading stands alone. Rows are keyed by position, which fits a list that is shown
    // in the order received and not rearranged here.
    const activities = status.planHistoryModel.data?.planHistory ?? [];
    body = (
      <Box
        data-testid="plan-history-list"
        // Nothing in the cards takes focus, so the box itself must, for the keyboard to scroll a long history.
        {...scrollRegion(t.recentActivities)}
        sx={{ height: '100%', overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px`, boxSizing: 'border-box' }}
      >
        <Typography variant="titleLarge" component="h2" sx={{ m: 0, py: `${h(16)}px` }}>
          {t.recentActivities}
        </Typography>
        <VirtualList
          role="list"
          count={activities.length}
          estimateRowHeight={h(80)}
          rowGap={h(8)}
          itemKey={(i) => i}
          renderItem={(i) => <PlanHistoryCardWidget activity={activities[i]} />}
        />
      </Box>
    );
  }

  // The minHeight of 0 lets the flex child shrink below its content's height. Without it a long
  // history would stretch the column instead of scrolling inside the list box.
  return (
    <Box data-testid="plan-history-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.recentActivities} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The customer's full club activity history. */
export function PlanHistoryScreen() {
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <PlanHistoryFrame />
    </BlocProvider>
  );
}
