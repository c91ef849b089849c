/*
 * Draws a header with a back button and a one-line title, using the navigator for the button and
 * the translations for its label. The screen passes in the finished title; nothing is trimmed or
 * replaced here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** The bar of the sub-category and trend screens: back at the start, the title centred. */
export function CategoryAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The empty box at the end is as wide as the button, 48 pixels, so the title is centred on the
  // whole bar. The arrow is drawn pointing left and is mirrored for right-to-left themes.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#fff', flexShrink: 0 }}>
      <IconButton aria-label={l10n.backIconLabel} onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
        <Box
          component="svg"
          viewBox="0 0 24 24"
          sx={{ width: 24, height: 24, transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
        >
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Box>
      </IconButton>
      <Typography variant="headlineSmall" component="h1" noWrap sx={{ flex: 1, textAlign: 'center', m: 0 }}>
        {title}
      </Typography>
      <Box sx={{ width: 48, flexShrink: 0 }} />
    </Box>
  );
}
