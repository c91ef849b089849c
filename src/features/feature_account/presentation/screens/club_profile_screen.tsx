/*
 * Draws the member's club page from a single loaded model. The exported screen provides an
 * AccountBloc, and the body below it sends the load event, watches one status of that bloc and
 * chooses between skeleton, error, content and nothing. The content looks blocks up by fixed
 * position in the server's list, so each position has its own place on the page and its display
 * flag decides whether it appears. Data flows down as props, and the way back to the bloc is the
 * load event, sent on opening or on retry.
 */
import Box from '@mui/material/Box';
import { useEffect, type CSSProperties } from 'react';
import { CustomColors } from '@/config/custom_colors';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { TitleWidget } from '@/core/widgets/title_widget';
import type { CustomerClubProfileModel } from '@/features/feature_account/data/models/customer_club_profile_model';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadClubProfileEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { ClubProfileCompleted, ClubProfileError, ClubProfileLoading } from '@/features/feature_account/presentation/bloc/club_profile_status';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';
import { ClubGridWidget } from '@/features/feature_account/presentation/widgets/club_grid_widget';
import { ClubHeading } from '@/features/feature_account/presentation/widgets/club_heading';
import { ClubHtml, PL, PLW } from '@/features/feature_account/presentation/widgets/club_html';
import { ClubLevelsWidget } from '@/features/feature_account/presentation/widgets/club_levels_widget';
import { ContentClubProfileWidget } from '@/features/feature_account/presentation/widgets/content_club_profile_widget';
import { ContentCustomerClubWidget } from '@/features/feature_account/presentation/widgets/content_customer_club_widget';
import { CoverClubProfileWidget } from '@/features/feature_account/presentation/widgets/cover_club_profile_widget';
import { CustomerPlanWidget } from '@/features/feature_account/presentation/widgets/customer_plan_widget';
import { KeyBenefitsWidget } from '@/features/feature_account/presentation/widgets/key_benefits_widget';
import { LoadingCustomersClubScreenWidget } from '@/features/feature_account/presentation/widgets/loading_customers_club_screen_widget';
import { PlanHistoryCardWidget } from '@/features/feature_account/presentation/widgets/plan_history_card_widget';
import { QuestionCardItems } from '@/features/feature_account/presentation/widgets/question_card_items';
import { openPlanHistoryScreen } from './open_plan_history_screen';

/**
 * Defined outside the components, so each render hands useBlocSelector the same function, and the
 * body follows just this part of the account state.
 */
const selectStatus = (s: AccountState) => s.clubProfileStatus;
const firstBenefitStyle = { fontFamily: PL, fontSize: 14, textAlign: 'center' } as const;
const benefitStyle = { fontFamily: PLW, fontSize: 14, textAlign: 'center' } as const;

/**
 * The height passes through the h scaling of useScreenUtil, so the size given is not a raw pixel
 * count. flexShrink 0 keeps the space from collapsing inside a flex column.
 */
function Gap({ size }: { size: number }) {
  const { h } = useScreenUtil();
  return <Box sx={{ height: `${h(size)}px`, flexShrink: 0 }} />;
}

function ClubProfileContent({ model }: { model: CustomerClubProfileModel }) {
  const t = useTexts(clubTexts);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const data = model.data;
  // Absent data or an absent list turns into an empty array, so the code below can index and map
  // freely. The level and question headings are still drawn then, while the recent activities go
  // away together with their title.
  const clubPage = data?.clubPage ?? [];
  const planHistory = data?.planHistory ?? [];
  const questions = data?.questions ?? [];
  // The index carries the meaning: a reordered list would put texts in the wrong sections. An
  // index past the end gives undefined, which the callers check.
  const block = (i: number) => clubPage[i];
  // Only the number 1 counts as displayed. With a list of 10 blocks, shown(19) compares undefined
  // with 1 and is false, so a short list hides sections and does not throw.
  const shown = (i: number) => block(i)?.display === 1;
  // Gives undefined or false for a block that is missing or hidden, and React draws nothing for
  // either. Testing b as well as the flag lets TypeScript treat it as present in the props.
  const content = (i: number) => {
    const b = block(i);
    return b && shown(i) && <ContentClubProfileWidget fileName={b.fileName ?? ''} subTitle={b.subTitle ?? ''} title={b.title ?? ''} />;
  };
  const benefit = (i: number, style: CSSProperties) => {
    const b = block(i);
    return (
      b &&
      shown(i) && <KeyBenefitsWidget fileName={b.fileName ?? ''} title={b.title ?? ''} subTitle={b.subTitle ?? ''} tagStyle={style} />
    );
  };
  // Held in constants because TypeScript can narrow a checked constant, but not the result of
  // calling block(9) a second time.
  const b9 = block(9);
  const b19 = block(19);
  const b21 = block(21);
  // The order here is the order on the page and does not follow the block numbers: 21 and 22 open
  // it, then come the levels, 4 to 7, 9, the grid, 19, the plan, the history, 24, 25 and the
  // questions.
  return (
    <Box data-testid="club-profile-page" sx={{ height: '100%', overflowY: 'scroll', pb: 'env(safe-area-inset-bottom)' }}>
      {b21 && shown(21) && <CoverClubProfileWidget imageUrl={b21.fileName ?? ''} caption={b21.title ?? ''} />}
      {content(22)}
      <ClubHeading text={t.levels} />
      <ClubLevelsWidget myLevel={data?.myLevel ?? []} />
      <Gap size={24} />
      {benefit(4, firstBenefitStyle)}
      {benefit(5, benefitStyle)}
      {benefit(6, benefitStyle)}
      {benefit(7, benefitStyle)}
      {b9 && shown(9) && (
        <Box data-testid="club-block-9">
          <ClubHeading text={b9.title ?? ''} />
          <Box sx={{ px: `${w(24)}px` }}>
            <ClubHtml html={b9.subTitle ?? ''} tag="p" style={{ fontFamily: PLW, fontSize: 14, color: '#6C5D62' }} />
          </Box>
        </Box>
      )}
      <ClubGridWidget clubPage={clubPage} profile />
      {b19 && shown(19) && <ContentCustomerClubWidget title={b19.title ?? ''} subTitle={b19.subTitle ?? ''} />}
      <CustomerPlanWidget model={model} />
      <Gap size={18} />
      {planHistory.length > 0 && (
        <Box data-testid="club-recent-activities" sx={{ px: `${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
          <TitleWidget title={t.recentActivities} onTap={() => openPlanHistoryScreen(navigator)} colors={locator.get(CustomColors)} />
          {planHistory.map((activity, i) => (
            <PlanHistoryCardWidget key={i} activity={activity} />
          ))}
        </Box>
      )}
      {content(24)}
      {content(25)}
      <ClubHeading text={t.frequentlyAskedQuestions} />
      {questions.map((q, i) => (
        <QuestionCardItems key={i} questions={q} />
      ))}
      <Gap size={24} />
    </Box>
  );
}

function ClubProfileBody() {
  const bloc = useBloc(AccountBloc);
  const status = useBlocSelector(bloc, selectStatus);
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();

  // Loads whenever the body is built anew: on opening, and after a change of language or size.
  useEffect(() => {
    // The event carries no arguments. Language and size stand in the dependency list purely to
    // trigger another load.
    bloc.add(new LoadClubProfileEvent());
  }, [bloc, localeName, width, height]);

  if (status instanceof ClubProfileLoading) return <LoadingCustomersClubScreenWidget />;
  if (status instanceof ClubProfileError) {
    // Retry has to send the event itself, since the effect does not run again while its
    // dependencies stay the same.
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadClubProfileEvent())} />;
  }
  if (status instanceof ClubProfileCompleted) return <ClubProfileContent model={status.clubProfileModel} />;
  // A status that is none of the three classes leaves the area under the app bar blank.
  return null;
}

/** The signed-in member's page of the customer club. */
export function ClubProfileScreen() {
  const l10n = useAppLocalizations();
  // The provider must wrap the body, because the body asks for AccountBloc through useBloc. The
  // minHeight of 0 lets the flex child become smaller than its content, so the page inside scrolls
  // while the app bar stays in place.
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <Box data-testid="club-profile-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
        <SimpleAppBar title={l10n.customerClub} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ClubProfileBody />
        </Box>
      </Box>
    </BlocProvider>
  );
}
