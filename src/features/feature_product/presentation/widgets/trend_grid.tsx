import type { Key, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { VirtualList } from '@/core/widgets/virtual_list';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

export interface TrendGridProps {
  count: number;
  itemKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  /** Width to height of one cell. */
  aspectRatio: number;
  rowGap: number;
  columnGap: number;
}

/** A two-column grid with the trend screens' margins: 16 units above, 24 below; only the rows near the view are drawn. */
export function TrendGrid({ count, itemKey, renderItem, aspectRatio, rowGap, columnGap }: TrendGridProps) {
  const { width, w } = useScreenUtil();
  // The scroll column's side margins take w(16) each; rows are measured once drawn.
  const cellWidth = (width - 2 * w(16) - columnGap) / 2;
  return (
    <Box sx={{ mt: '16px', mb: '24px' }}>
      <VirtualList
        role="list"
        columns={2}
        rowGap={rowGap}
        columnGap={columnGap}
        count={count}
        estimateRowHeight={Math.max(1, cellWidth / aspectRatio)}
        itemKey={itemKey}
        renderItem={(index) => <Box sx={{ aspectRatio: `${aspectRatio}`, minWidth: 0, overflow: 'hidden' }}>{renderItem(index)}</Box>}
      />
    </Box>
  );
}
