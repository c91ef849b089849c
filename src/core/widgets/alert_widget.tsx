/*
 * Draws a picture, title, text and two buttons in a column, taking the labels from the app's
 * localizations and the spacing from the screen scaling. It keeps no state: each click goes
 * straight to the caller's callback. The static `paperSx` belongs to the surrounding dialog, whose
 * paper lies outside this component and must be styled by whoever opens it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

interface Props {
  /**
   * Called with no arguments, though the button passes its click event at run time.
   */
  onYes: () => void;
  onNo: () => void;
  content: string;
  /**
   * Also serves as the accessible name of the alert dialog.
   */
  title: string;
  /** Asset path of the picture above the title. */
  icon?: string;
}

/**
 * Shared by both buttons and spread first in their `sx`, so keys written after it win. Turning off
 * `textTransform` keeps the labels as translated, since Material buttons are upper-case by
 * default. The height is a fixed 48 pixels and does not go through the scaling functions.
 */
const SQUARE = { borderRadius: 0, boxShadow: 'none', textTransform: 'none', height: 48 } as const;

/**
 * A yes/no confirmation, the body of a dialog the caller shows. It never closes itself:
 * `onYes` and `onNo` do that along with whatever else they need.
 */
export function AlertWidget({ onYes, onNo, content, title, icon = 'assets/images/ic_trash.svg' }: Props) {
  const texts = useAppLocalizations();
  const { width, w, h } = useScreenUtil();
  // Used as a minimum, so a long label can still widen its button. With a width of 400 each button
  // is at least 120 pixels wide.
  const buttonWidth = width * 0.3;
  return (
    <Box
      data-testid="alert-dialog"
      role="alertdialog"
      aria-label={title}
      sx={{ backgroundColor: '#FFFFFF', borderRadius: 0, p: `${h(20)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(12)}px` }}
    >
      <Box component="img" src={icon} alt="" sx={{ display: 'block' }} />
      <Typography variant="titleLarge" component="h2" sx={{ fontSize: 20, textAlign: 'center', m: 0 }}>
        {title}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', m: 0 }}>
        {content}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${w(12)}px`, mt: `${h(8)}px` }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onYes}
          sx={{ ...SQUARE, minWidth: buttonWidth, backgroundColor: '#AD3058', color: '#FFFFFF', '&:hover': { backgroundColor: '#AD3058' } }}
        >
          {texts.yes}
        </Button>
        <Button
          variant="outlined"
          onClick={onNo}
          sx={{ ...SQUARE, minWidth: buttonWidth, backgroundColor: '#FFFFFF', color: '#A21441', borderColor: '#A21441', '&:hover': { backgroundColor: '#FFFFFF', borderColor: '#A21441' } }}
        >
          {texts.no}
        </Button>
      </Box>
    </Box>
  );
}

/** For the dialog that shows it: white with square corners. */
AlertWidget.paperSx = { borderRadius: 0, backgroundColor: '#FFFFFF' } satisfies SxProps<Theme>;
