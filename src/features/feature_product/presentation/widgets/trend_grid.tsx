import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface TrendGridProps {
  children: ReactNode;
  /** Width to height of one cell. */
  aspectRatio: number;
  rowGap: number;
  columnGap: number;
}

/** A two-column grid with the trend screens' margins: 16 units above, 24 below. */
export function TrendGrid({ children, aspectRatio, rowGap, columnGap }: TrendGridProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        rowGap: `${rowGap}px`,
        columnGap: `${columnGap}px`,
        mt: '16px',
        mb: '24px',
        '& > *': { aspectRatio: `${aspectRatio}`, minWidth: 0, overflow: 'hidden' },
      }}
    >
      {children}
    </Box>
  );
}
