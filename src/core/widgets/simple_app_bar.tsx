/*
 * Draws a page header from three parts in a row: a back button that asks the navigator to pop, the
 * title on one line, and an empty spacer.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface SimpleAppBarProps {
  title: string;
}

/** A white bar with the page title centred and the usual back action. */
export function SimpleAppBar({ title }: SimpleAppBarProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The title takes the width left between the 48px button and the 48px spacer, so its text is
  // centred on the bar itself; dropping or resizing either one shifts it. The chevron is drawn
  // pointing left and mirrored when the theme's direction is rtl, so it still points back.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.06)' }}
    >
      <IconButton aria-label={l10n.backIconLabel} onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
        <Box
          component="svg"
          viewBox="0 0 24 24"
          sx={{ width: 24, height: 24, transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
        >
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Box>
      </IconButton>
      <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
        {title}
      </Typography>
      <Box sx={{ width: 48 }} />
    </Box>
  );
}
