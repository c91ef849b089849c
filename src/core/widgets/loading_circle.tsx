import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** MUI's spinning circle, named in the interface language so a reader says what it is. */
export function LoadingCircle(props: CircularProgressProps) {
  const { loadingLabel } = useAppLocalizations();
  return <CircularProgress aria-label={loadingLabel} {...props} />;
}
