/*
 * Shows the club's landing page inside a tab and loads it through an AccountBloc that the screen
 * provides. The body sends the load event and maps the resulting status to a skeleton, an error
 * with retry, or the content. The content reads blocks by position, draws the upper ones directly
 * and leaves the grid, plan, block 17 and questions to a mount that waits until they near the
 * view. The screen also ties the system back action to the page controller it receives.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { CustomColors } from '@/config/custom_colors';
import type { PageViewController } from '@/core/navigation/page_view_controller';
import { useBackToHomeTab } from '@/core/navigation/use_back_to_home_tab';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { NearViewMount } from '@/core/widgets/near_view_mount';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { CustomersClubModel } from '@/features/feature_account/data/models/customers_club_model';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadCustomersClubEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { CustomersClubCompleted, CustomersClubError, CustomersClubLoading } from '@/features/feature_account/presentation/bloc/customers_club_status';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';
import { ClubAppBar } from '@/features/feature_account/presentation/widgets/club_app_bar';
import { ClubGridWidget } from '@/features/feature_account/presentation/widgets/club_grid_widget';
import { ClubHeading } from '@/features/feature_account/presentation/widgets/club_heading';
import { ClubHtml, PLW } from '@/features/feature_account/presentation/widgets/club_html';
import { ContentCustomerClubWidget } from '@/features/feature_account/presentation/widgets/content_customer_club_widget';
import { CoverCustomerClubWidget } from '@/features/feature_account/presentation/widgets/cover_customer_club_widget';
import { CustomerPlanWidget } from '@/features/feature_account/presentation/widgets/customer_plan_widget';
import { KeyBenefitsWidget } from '@/features/feature_account/presentation/widgets/key_benefits_widget';
import { LoadingCustomersClubScreenWidget } from '@/features/feature_account/presentation/widgets/loading_customers_club_screen_widget';
import { QuestionItem } from '@/features/feature_account/presentation/widgets/question_item';

export interface CustomersClubScreenProps {
  pageViewController: PageViewController;
  customColors: CustomColors;
}

/**
 * One function for the life of the module, which limits the body to the club status within the
 * wider account state.
 */
const selectStatus = (s: AccountState) => s.customersClubStatus;
const benefitStyle = { fontFamily: PLW, fontSize: 14, textAlign: 'center' } as const;

/**
 * A spacer scaled by h. Its flexShrink of 0 keeps the full height if a flex parent runs short of
 * room.
 */
function Gap({ size }: { size: number }) {
  const { h } = useScreenUtil();
  return <Box sx={{ height: `${h(size)}px`, flexShrink: 0 }} />;
}

function ClubPageContent({ model }: { model: CustomersClubModel }) {
  const t = useTexts(clubTexts);
  const { w, h } = useScreenUtil();
  const { clubPage, questions } = model.data;
  // Sections are tied to array positions, so the order of the server's list matters. A position
  // beyond the end gives undefined.
  const block = (i: number) => clubPage[i];
  // True only if the block exists and its display is exactly 1. That is why the JSX below can read
  // clubPage[1].title straight after shown(1) without a check of its own.
  const shown = (i: number) => block(i)?.display === 1;
  // Tests that the block exists but not its flag, and leaves that choice to the caller. If block 3
  // alone has display 1, blocks 4, 5 and 6 are drawn and 7 is not, because 7 is called behind its
  // own flag.
  const benefit = (i: number) => {
    const b = block(i);
    return b && <KeyBenefitsWidget fileName={b.fileName} title={b.title} subTitle={b.subTitle} tagStyle={benefitStyle} />;
  };
  const b9 = block(9);
  // Kept in a constant so that the existence check in the JSX narrows its type. With fewer than 18
  // blocks it is undefined and the section is left out.
  const b17 = block(17);
  // The first cover, texts and benefits are outside NearViewMount and appear as soon as the model
  // arrives. The delayed part uses 1250 twice, as the placeholder's height before mounting and as
  // the assumed size while the browser skips its layout, so the scroll length stays roughly
  // steady. Content moved across that border changes what the first screen has to build.
  return (
    <Box data-testid="club-page" sx={{ height: '100%', overflowY: 'scroll', pb: 'env(safe-area-inset-bottom)' }}>
      {shown(1) && <CoverCustomerClubWidget fileName={clubPage[1].fileName} title={clubPage[1].title} />}
      {shown(3) && <ContentCustomerClubWidget title={clubPage[3].title} subTitle={clubPage[3].subTitle} />}
      <Gap size={24} />
      {/* Blocks 4 to 6 follow block 3's flag, not their own. */}
      {shown(3) && benefit(4)}
      {shown(3) && benefit(5)}
      {shown(3) && benefit(6)}
      {shown(7) && benefit(7)}
      {shown(8) && <ContentCustomerClubWidget title={clubPage[8].title} subTitle={clubPage[8].subTitle} />}
      {b9 && shown(9) && (
        <Box data-testid="club-block-9">
          <ClubHeading text={b9.title} />
          <Box sx={{ px: `${w(24)}px` }}>
            <ClubHtml html={b9.subTitle} tag="p" style={{ fontFamily: PLW, fontSize: 14, color: '#6C5D62' }} />
          </Box>
        </Box>
      )}
      {/* Below the first screen: drawn as it nears the view, so opening the tab builds only the top. */}
      <NearViewMount placeholderHeight={1250}>
        {/* Far below the first screen: laid out and painted only as it nears the view. */}
        <Box sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 1250px' }}>
          <ClubGridWidget clubPage={clubPage} />
          {shown(19) && <ContentCustomerClubWidget title={clubPage[19].title} subTitle={clubPage[19].subTitle} />}
          <CustomerPlanWidget model={model} />
          <Gap size={16} />
          {/* Block 17 is shown whatever its flag says. */}
          {b17 && (
            <Box data-testid="club-block-17">
              <ClubHeading text={b17.title} />
              <Gap size={16} />
              <CacheNetImage imageUrl={b17.fileName} width="100%" height="auto" fit="cover" lazy />
              <Gap size={16} />
              <Box sx={{ px: `${w(24)}px` }}>
                <ClubHtml html={b17.subTitle} tag="span" style={{ fontFamily: PLW, fontSize: 14 }} />
              </Box>
            </Box>
          )}
          <Gap size={4} />
          <ClubHeading text={t.frequentlyAskedQuestions} />
          {questions.map((q, i) => (
            <QuestionItem key={i} question={q} />
          ))}
        </Box>
      </NearViewMount>
      <Box sx={{ height: `${h(24)}px` }} />
    </Box>
  );
}

function CustomersClubBody() {
  const bloc = useBloc(AccountBloc);
  const status = useBlocSelector(bloc, selectStatus);
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();

  // Loads whenever the body is built anew: each time the tab page is made, and after a change of language or size.
  useEffect(() => {
    // The event has no payload. The locale and the two sizes are listed as dependencies to repeat
    // the load, not because the effect reads them.
    bloc.add(new LoadCustomersClubEvent());
  }, [bloc, localeName, width, height]);

  // The statuses are separate classes, and instanceof both picks the view and gives TypeScript
  // access to the message or model that belongs to it.
  if (status instanceof CustomersClubLoading) return <LoadingCustomersClubScreenWidget />;
  if (status instanceof CustomersClubError) {
    // Sends the same event as the effect, which would not run again by itself after a failure.
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadCustomersClubEvent())} />;
  }
  if (status instanceof CustomersClubCompleted) return <ClubPageContent model={status.customersClubModel} />;
  // Before one of the three known statuses is set, nothing is drawn under the app bar.
  return null;
}

/** The Customer Club tab: the club's public landing page. */
export function CustomersClubScreen({ pageViewController }: CustomersClubScreenProps) {
  // With this hook in place, a system back on the tab selects page 0 in both the bottom bar and
  // the controller, and the route stack keeps its length.
  useBackToHomeTab(pageViewController);
  const l10n = useAppLocalizations();
  // The body has to sit below this provider for useBloc to find the AccountBloc. The app bar stays
  // outside the status switch, so it remains visible during loading and after an error. The
  // minHeight of 0 confines scrolling to the area beneath it.
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <Box data-testid="club-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
        <ClubAppBar title={l10n.customerClub} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CustomersClubBody />
        </Box>
      </Box>
    </BlocProvider>
  );
}
