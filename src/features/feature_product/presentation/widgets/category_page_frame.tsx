/*
 * Wraps a page's children in a border-box with scaled padding; with `fill` it also becomes a flex
 * column at least as high as its parent, so a child can stretch into the spare height.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The margins of a category list page. */
export function CategoryPageFrame({ children, fill = false }: { children?: ReactNode; fill?: boolean }) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        px: `${w(16)}px`,
        pt: `${h(16)}px`,
        pb: `${h(24)}px`,
        minHeight: fill ? '100%' : undefined,
        display: fill ? 'flex' : 'block',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}
