import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { readableOn, requiredRatio } from '@/config/text_contrast';

interface Props {
  message: { readonly color: string; readonly text: string; readonly margins: { bottom: number; left: number; right: number } };
  open: boolean;
  exitMs: number;
}

/** One floating message, drawn by the toolkit's snack bar. */
export function SnackBarView({ message, open, exitMs }: Props) {
  const { bottom, left, right } = message.margins;
  const place = { top: 'auto', bottom: `${bottom}px`, left: `${left}px`, right: `${right}px`, transform: 'none' };
  // The white text must read on the fill: a fill too light for it is drawn a darker shade of its hue.
  const backgroundColor = readableOn(message.color, '#FFFFFF', requiredRatio(false));
  const fill = { backgroundColor, width: '100%', minWidth: 0, flexGrow: 1, borderRadius: '4px' };
  return (
    <Snackbar
      open={open}
      transitionDuration={{ enter: 150, exit: exitMs }}
      // Repeated for wider screens, where the toolkit centres a narrow bar instead.
      sx={(theme) => ({ ...place, [theme.breakpoints.up('sm')]: place })}
      slotProps={{
        content: { sx: (theme) => ({ ...fill, [theme.breakpoints.up('sm')]: fill }) },
      }}
      message={
        <Typography
          variant="titleMedium"
          sx={{
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {message.text}
        </Typography>
      }
    />
  );
}
