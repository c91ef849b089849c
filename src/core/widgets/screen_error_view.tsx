import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CustomElevateButton } from './custom_elevate_button';
import { FlatButton } from './flat_button';

// What browsers (and the bundler's preloader) say when a screen's code cannot be fetched.
const CODE_LOAD = /dynamically imported module|importing a module script failed|unable to preload|loading chunk|chunkloaderror/i;

export function isCodeLoadError(error: unknown): boolean {
  return error instanceof Error && CODE_LOAD.test(`${error.name} ${error.message}`);
}

interface Props {
  error: unknown;
  /** Draws the screen again; its code is fetched again if that was what failed. */
  onRetry: () => void;
  /** Closes the failed screen; absent on the first one, which has nothing beneath it. */
  onBack?: () => void;
}

/** Drawn in place of a screen that failed, so the rest of the app stays usable. */
export function ScreenErrorView({ error, onRetry, onBack }: Props) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="alert"
      data-testid="screen-error-view"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: '100%', p: 3, boxSizing: 'border-box', bgcolor: '#FFFFFF' }}
    >
      <Box component="img" src="assets/images/ic_refresh.svg" alt="" sx={{ display: 'block', width: 32, height: 32 }} />
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {isCodeLoadError(error) ? texts.screenCodeFailed : texts.screenFailed}
      </Typography>
      <CustomElevateButton color="#AD3058" onPressed={onRetry}>
        <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
          {texts.tryAgain}
        </Typography>
      </CustomElevateButton>
      {onBack && (
        <FlatButton variant="outlined" onClick={onBack} fullWidth sx={{ height: 48, borderRadius: 0, color: '#A21441', borderColor: '#A21441' }}>
          {texts.goBack}
        </FlatButton>
      )}
    </Box>
  );
}
