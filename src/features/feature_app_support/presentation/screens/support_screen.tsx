/*
 * Shows the shop's support text once it has been fetched. The screen creates its own bloc and adds
 * the load event straight away; the body beneath the provider picks the support status and swaps
 * between spinner, retryable error and text. The about-us half of the same state is not requested
 * from here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { isolateNumbers } from '@/utils/bidi_isolate';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { appSupportTexts } from '@/features/feature_app_support/presentation/app_support_texts';
import { AppSupportBloc } from '@/features/feature_app_support/presentation/bloc/app_support_bloc';
import { LoadSupportDataEvent } from '@/features/feature_app_support/presentation/bloc/app_support_event';
import type { AppSupportState } from '@/features/feature_app_support/presentation/bloc/app_support_state';
import { SupportCompleted, SupportError, SupportLoading } from '@/features/feature_app_support/presentation/bloc/support_status';

/**
 * Narrows the shared state to this page's status, the only part the body reads.
 */
const selectSupport = (s: AppSupportState) => s.newSupportStatus;

/** The shop's support text, shown as plain text. */
export function SupportScreen() {
  const t = useTexts(appSupportTexts);
  return (
    <Box data-testid="support-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.support} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider
          create={() => {
            const bloc = new AppSupportBloc();
            bloc.add(new LoadSupportDataEvent());
            return bloc;
          }}
        >
          <SupportBody />
        </BlocProvider>
      </Box>
    </Box>
  );
}

function SupportBody() {
  const bloc = useBloc(AppSupportBloc);
  const status = useBlocSelector(bloc, selectSupport);
  if (status instanceof SupportLoading) return <LoadingWidget />;
  // Retry adds the same event to the existing bloc, so the provider and its bloc stay in place.
  if (status instanceof SupportError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadSupportDataEvent())} />;
  // Covers the initial status, which draws nothing, and narrows the type for supportModel below.
  if (!(status instanceof SupportCompleted)) return null;
  // The pre-wrap style keeps line breaks in the text, which HTML would otherwise fold into spaces.
  // Missing data, contact or text ends as an empty paragraph, not as an error.
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll', p: 2, boxSizing: 'border-box' }}>
      <Typography data-testid="support-text" variant="bodyLarge" component="p" sx={{ m: 0, lineHeight: 2, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
        {isolateNumbers(status.supportModel.data?.contact?.aboutUs ?? '')}
      </Typography>
    </Box>
  );
}
