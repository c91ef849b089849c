/*
 * Draws a block-level label with scaled margins above and below; passing the id of an input as
 * `htmlFor` makes a click on the label reach that input.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The label above a form field. */
export function FieldLabel({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  const { h } = useScreenUtil();
  return (
    <Typography variant="titleMedium" component="label" htmlFor={htmlFor} sx={{ display: 'block', mt: `${h(16)}px`, mb: `${h(8)}px` }}>
      {children}
    </Typography>
  );
}
