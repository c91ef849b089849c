/*
 * Shows the about-us page from a bloc made for this screen. The outer component creates the bloc
 * and adds the load event at once. The inner one sits below the provider so that it can find that
 * bloc, and turns the about-us status into a spinner, an error with retry, or the scrolling list.
 * Missing reply fields get their defaults here, before the section widget sees them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AboutParams } from '@/core/params/about_params';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { scrollRegion } from '@/core/widgets/scroll_region';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { AboutUsCompleted, AboutUsError, AboutUsLoading } from '@/features/feature_app_support/presentation/bloc/about_us_status';
import { AboutContentWidget } from '@/features/feature_app_support/presentation/widgets/about_content_widget';
import { BranchWidget } from '@/features/feature_app_support/presentation/widgets/branch_widget';
import { appSupportTexts } from '@/features/feature_app_support/presentation/app_support_texts';
import { AppSupportBloc } from '@/features/feature_app_support/presentation/bloc/app_support_bloc';
import { LoadAboutUsDataEvent } from '@/features/feature_app_support/presentation/bloc/app_support_event';
import type { AppSupportState } from '@/features/feature_app_support/presentation/bloc/app_support_state';

/**
 * Kept at module level so that each render passes the same function; it picks this page's half of
 * the state.
 */
const selectAbout = (s: AppSupportState) => s.newAboutUsStatus;

/** The shop's presentation sections, then its branches. */
export function AboutUsScreen() {
  const t = useTexts(appSupportTexts);
  return (
    <Box data-testid="about-us-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.aboutUs} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider
          create={() => {
            const bloc = new AppSupportBloc();
            // Added during creation, so the body needs no effect of its own to start the load.
            bloc.add(new LoadAboutUsDataEvent());
            return bloc;
          }}
        >
          <AboutUsBody />
        </BlocProvider>
      </Box>
    </Box>
  );
}

function AboutUsBody() {
  const bloc = useBloc(AppSupportBloc);
  const status = useBlocSelector(bloc, selectAbout);
  const theme = useTheme();
  const t = useTexts(appSupportTexts);

  if (status instanceof AboutUsLoading) return <LoadingWidget />;
  if (status instanceof AboutUsError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadAboutUsDataEvent())} />;
  // The initial status ends here and draws nothing. Past this line the type is narrowed to the
  // completed one, so aboutUsModel can be read.
  if (!(status instanceof AboutUsCompleted)) return null;
  // A reply without data gives two empty lists, which leaves a page with only its padding and
  // spacer.
  const sections = status.aboutUsModel.data?.about ?? [];
  const branches = status.aboutUsModel.data?.branches ?? [];
  // A section with neither file type nor file name gets type 1 and an empty name, which the
  // section widget draws as an empty picture box.
  return (
    <Box data-testid="about-us-page" {...scrollRegion(t.aboutUs)} sx={{ height: '100%', overflowY: 'auto', pt: 2, pb: '18px', boxSizing: 'border-box' }}>
      {sections.map((s, i) => (
        <AboutContentWidget
          key={s.id ?? `i${i}`}
          params={
            new AboutParams(
              s.title ?? '',
              s.titleColor ?? '',
              s.titleFontSize ?? 22,
              s.subtitle ?? '',
              s.subtitleColor ?? '',
              s.subtitleFontSize ?? 16,
              s.content ?? '',
              s.fileName ?? '',
              s.fileType ?? 1,
              theme.typography,
            )
          }
        />
      ))}
      <Box sx={{ height: '18px' }} />
      {branches.map((b, i) => (
        <BranchWidget key={b.id ?? `i${i}`} title={b.title ?? ''} address={b.address ?? ''} textTheme={theme.typography} />
      ))}
    </Box>
  );
}
