/*
 * Loads the customer's referral data and shows the code, the link, a QR image of the link and the
 * list of registered users. ReferralScreen provides the bloc, the frame below it sends the load
 * event, and ReferralBody draws the resulting status. Missing values are replaced with
 * placeholders while rendering, so a partial reply still gives a complete page. Copying goes
 * through the platform clipboard and is answered with a snack bar.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { currentPlatform } from '@/platform/current_platform';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadReferralEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { ReferralCompleted, ReferralError, ReferralLoading } from '@/features/feature_account/presentation/bloc/referral_status';
import { truncateString } from '@/features/feature_account/presentation/truncate_string';
import { LoadingReferralScreenWidget } from '@/features/feature_account/presentation/widgets/loading_referral_screen_widget';
import { QrImageViewWidget, ReferralContentWidget, ReferralListBoxWidget } from '@/features/feature_account/presentation/widgets/referral_widgets';

/**
 * Defined once at module level and limited to the referral part of the account state.
 */
const selectStatus = (s: AccountState) => s.referralStatus;

/** The customer's referral code and link, as text and QR code, and who registered with them. */
export function ReferralScreen() {
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <ReferralFrame />
    </BlocProvider>
  );
}

/**
 * Separate from ReferralScreen because useBloc needs the provider above it. It keeps the app bar
 * in place while the body changes between loading, error and content.
 */
function ReferralFrame() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();
  useEffect(() => {
    // Sent on mount and again when the locale or the screen size changes; the event itself carries
    // neither of them.
    bloc.add(new LoadReferralEvent());
  }, [bloc, localeName, width, height]);
  return (
    <Box data-testid="referral-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.presenter} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReferralBody />
      </Box>
    </Box>
  );
}

function ReferralBody() {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const { w, h } = useScreenUtil();
  const status = useBlocSelector(bloc, selectStatus);
  if (status instanceof ReferralLoading) return <LoadingReferralScreenWidget />;
  // The retry sends the same event as the effect above, so the second attempt runs through the
  // same statuses.
  if (status instanceof ReferralError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadReferralEvent())} />;
  // Besides covering a status that matches nothing, this narrows the type, so the model can be
  // read below without a cast.
  if (!(status instanceof ReferralCompleted)) return null;

  const data = status.referralModel.data;
  // The outer referralCode is an object holding both the code and the link, and the inner one is
  // the code itself. If that object is absent, both values are undefined and the page falls back
  // to "-".
  const code = data?.referralCode?.referralCode;
  const url = data?.referralCode?.referralUrl;
  // A missing history is treated as an empty one, leaving the registered users heading with no
  // entries under it.
  const history = data?.referralHistory ?? [];
  // Takes the text as an argument because the shown and the copied value can differ: the link is
  // displayed through truncateString but handed over here in full.
  const copy = (text: string) => {
    // The write is not awaited, and the empty catch keeps a refused clipboard request from
    // surfacing as an unhandled rejection.
    void currentPlatform().clipboard.writeText(text).catch(() => undefined);
    locator.get(CustomSnackBar).showSnack(0xff20bf86, t.textCopied);
  };

  // The QR image encodes the full link, not the shortened text shown above it, and its caption is
  // the code, left empty when there is none. Each history entry is keyed by its id; one without an
  // id uses its position with an "i" in front, so the entry at index 2 becomes i2 and cannot clash
  // with a numeric id of 2.
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll', px: `${w(24)}px`, pt: `${h(24)}px`, pb: `${h(24)}px`, boxSizing: 'border-box' }}>
      <Typography variant="headlineMedium" component="h2" sx={{ m: 0 }}>
        {t.inviteFriends}
      </Typography>
      <Box sx={{ height: h(24) }} />
      <ReferralContentWidget icon="assets/images/ic_presenter_code.svg" title={t.identificationCode} value={code ?? '-'} onCopy={() => copy(code ?? '-')} />
      <Box sx={{ height: h(16) }} />
      <ReferralContentWidget
        icon="assets/images/ic_presenter_link.svg"
        title={t.identificationCodeLink}
        value={truncateString(url ?? '-')}
        onCopy={() => copy(url ?? '-')}
      />
      <Box sx={{ height: h(45) }} />
      <QrImageViewWidget data={url ?? '-'} caption={code ?? ''} />
      <Box sx={{ height: h(32) }} />
      <Box sx={{ bgcolor: '#F0EEEE', display: 'flex', alignItems: 'center', gap: '8px', p: '12px', mb: '10px' }}>
        <Box component="img" src="assets/images/ic_register_user.svg" alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="titleMedium" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {t.registeredUsers}
        </Typography>
      </Box>
      {history.map((entry, index) => (
        <ReferralListBoxWidget key={entry.id ?? `i${index}`} userName={entry.username ?? ''} date={entry.createdAt ?? ''} />
      ))}
    </Box>
  );
}
