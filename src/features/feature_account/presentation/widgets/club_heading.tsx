/*
 * Draws a club page's second-level heading, with paddings scaled by `useScreenUtil` so that they
 * follow the screen's size.
 */
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** A club page heading in the primary colour. */
export function ClubHeading({ text }: { text: string }) {
  const { w, h } = useScreenUtil();
  return (
    <Typography variant="headlineMedium" component="h2" sx={{ color: '#A21441', m: 0, px: `${w(24)}px`, pt: `${h(16)}px`, pb: `${h(8)}px` }}>
      {text}
    </Typography>
  );
}
