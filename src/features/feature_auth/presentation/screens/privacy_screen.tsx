/*
 * Loads the terms through its own `AuthBloc` and draws them as sanitized HTML below an app bar.
 * The outer component provides the bloc, and the body inside it requests the text once mounted and
 * picks a view from the current status. A failed load offers a retry, which adds the same event
 * again.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { AuthBloc } from '@/features/feature_auth/presentation/bloc/auth_bloc';
import { LoadPrivacyDataEvent } from '@/features/feature_auth/presentation/bloc/auth_event';
import { PrivacyCompleted, PrivacyError, PrivacyLoading } from '@/features/feature_auth/presentation/bloc/auth_status';

/**
 * `as const` keeps 'center' a literal type, which style typings ask for; a plain string would be
 * too wide.
 */
const paragraph = { fontFamily: 'PL', fontSize: 14, textAlign: 'center' } as const;

/**
 * Separate from `PrivacyScreen` because `useBloc` has to run below the provider that supplies the
 * bloc.
 */
function PrivacyBody() {
  const bloc = useBloc(AuthBloc);
  const status = useBlocSelector(bloc, (s) => s.privacyStatus);

  useEffect(() => {
    // Runs after the first render, so that render still sees the status the bloc started with.
    bloc.add(new LoadPrivacyDataEvent());
  }, [bloc]);

  if (status instanceof PrivacyLoading) return <LoadingWidget />;
  if (status instanceof PrivacyError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPrivacyDataEvent())} />;
  }
  if (status instanceof PrivacyCompleted) {
    // A reply lacking data, profile or content ends in an empty page, not an exception.
    // `dir="auto"` lets the browser take the text direction from the content.
    return (
      <Box data-testid="privacy-content" dir="auto" sx={{ p: 2 }}>
        <SanitizedHtml html={status.privacyModel.data?.profile?.content ?? ''} tagStyles={{ p: paragraph }} />
      </Box>
    );
  }
  // Any status other than the three above draws nothing.
  return null;
}

/** The shop's terms, requested afresh at each opening. */
export function PrivacyScreen() {
  const l10n = useAppLocalizations();
  return (
    <BlocProvider create={() => new AuthBloc()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <SimpleAppBar title={l10n.rulesAndRegulations} />
        <Box sx={{ flex: 1, overflowY: 'scroll' }}>
          <PrivacyBody />
        </Box>
      </Box>
    </BlocProvider>
  );
}
