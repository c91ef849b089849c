import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The scrolling body of a trend screen, at least as tall as the space it has. */
export function TrendScrollColumn({ children }: { children: ReactNode }) {
  const { w } = useScreenUtil();
  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', px: `${w(16)}px` }}>
      {children}
    </Box>
  );
}
