/*
 * Shows the customer's credit totals and movements, loaded through an `AccountBloc` that belongs
 * to this screen. `WalletScreen` provides the bloc, `WalletFrame` asks for the history and draws
 * the bar, and `WalletBody` turns the resulting status into a placeholder, an error or the
 * content. Both inner parts find the bloc through `useBloc`, so they must stay below the provider.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadCreditHistoryEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { CreditHistoryCompleted, CreditHistoryError, CreditHistoryLoading } from '@/features/feature_account/presentation/bloc/credit_history_status';
import { ShimmerWalletLoadingWidget } from '@/features/feature_account/presentation/widgets/shimmer_wallet_loading_widget';
import { CreditHistoryCardWidget, CreditSummaryCardWidget } from '@/features/feature_account/presentation/widgets/wallet_widgets';

const selectStatus = (s: AccountState) => s.creditHistoryStatus;

/** The customer's store credit: totals and every movement. */
export function WalletScreen() {
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <WalletFrame />
    </BlocProvider>
  );
}

function WalletFrame() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();
  // Loads on mount and again when the language or the screen size changes. Turning a 400 by 800
  // screen to 800 by 400, for example, adds another load event.
  useEffect(() => {
    bloc.add(new LoadCreditHistoryEvent());
  }, [bloc, localeName, width, height]);
  return (
    <Box data-testid="wallet-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.myWallet} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WalletBody />
      </Box>
    </Box>
  );
}

function WalletBody() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const { w, h } = useScreenUtil();
  const status = useBlocSelector(bloc, selectStatus);
  // The status alone decides what is drawn. Retry adds the same event as the first load, so it
  // takes the same path through loading to a result.
  if (status instanceof CreditHistoryLoading) return <ShimmerWalletLoadingWidget />;
  if (status instanceof CreditHistoryError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadCreditHistoryEvent())} />;
  // Covers a status that is none of the three, such as one held before loading starts; it also
  // narrows the type for the lines below.
  if (!(status instanceof CreditHistoryCompleted)) return null;
  // A reply without data is not an error here: the three totals fall back to 0, and the heading
  // stands above an empty list.
  const main = status.creditHistoryModel.data?.mainCredit;
  // Rows are numbered from 1 in the order received. An entry without `detailId` gets its position
  // as key, "i0" for the first, where the letter keeps it apart from a purely numeric id.
  const history = status.creditHistoryModel.data?.historyCredit ?? [];
  return (
    <Box data-testid="wallet-content" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pt: `${h(16)}px`, pb: `${h(24)}px`, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}>
        <CreditSummaryCardWidget title={t.remainingCredit} value={main?.remain ?? 0} />
        <CreditSummaryCardWidget title={t.totalEarnedCredit} value={main?.credit ?? 0} valueColor="#16815B" />
        <CreditSummaryCardWidget title={t.totalUsedCredit} value={main?.debit ?? 0} valueColor="#D63328" />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ mt: `${h(24)}px`, mb: '12px' }}>
        {t.creditUsageHistory}
      </Typography>
      {history.map((entry, index) => (
        <CreditHistoryCardWidget key={entry.detailId ?? `i${index}`} history={entry} number={index + 1} />
      ))}
    </Box>
  );
}
