/*
 * Draws the update offer in two forms chosen by `optional`, which decides the test id, the text
 * and whether a declining button exists. It holds no state and closes nothing itself: both buttons
 * just call the parent's callbacks, so the parent must take the dialog away or move on.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { FlatButton } from '@/core/widgets/flat_button';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface UpdateDialogProps {
  /** Optional: offers "Not now"; forced: the only way on is the update. */
  optional: boolean;
  onUpdate: () => void;
  /**
   * Reached only while `optional` is true; in the forced form the button is not rendered, so a
   * handler passed here is never called.
   */
  onNotNow?: () => void;
}

/** The update offer of the splash screen. */
export function UpdateDialog({ optional, onUpdate, onNotNow }: UpdateDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid={optional ? 'optional-update-dialog' : 'forced-update-dialog'} sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
        {l10n.applicationUpdate}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ mb: 3 }}>
        {optional ? l10n.optionalUpdateText : l10n.forcedUpdateText}
      </Typography>
      <CustomElevateButton color="#AD3058" heightSize={56} onPressed={onUpdate}>
        <Typography variant="titleMedium" sx={{ color: '#fff' }}>
          {l10n.applicationUpdate}
        </Typography>
      </CustomElevateButton>
      {optional && (
        <FlatButton variant="text" onClick={onNotNow} sx={{ mt: 1.5, color: '#A21441' }}>
          {l10n.notNow}
        </FlatButton>
      )}
    </Box>
  );
}
