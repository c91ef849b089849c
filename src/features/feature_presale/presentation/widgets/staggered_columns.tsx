import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { VirtualList } from '@/core/widgets/virtual_list';

export interface StaggeredTile {
  key: string;
  /** In cells, a cell being one column's width. */
  cells: number;
  child: ReactNode;
}

const GAP = 5;

/** Side margin of the presale grids, in width units, so the cards do not touch the screen edges. */
export const PRESALE_GRID_SIDE = 12;

/** Two columns; each tile goes to the shorter column so far, the first one on a tie. */
export function StaggeredColumns({ tiles, width }: { tiles: readonly StaggeredTile[]; width: number }) {
  const column = (width - GAP) / 2;
  const columns: StaggeredTile[][] = [[], []];
  const heights = [0, 0];
  for (const tile of tiles) {
    const target = heights[1] < heights[0] ? 1 : 0;
    columns[target].push(tile);
    heights[target] += tile.cells * column + GAP;
  }
  return (
    <Box sx={{ display: 'flex', gap: `${GAP}px`, alignItems: 'flex-start' }}>
      {columns.map((tilesOfColumn, c) => (
        <Box key={c} sx={{ width: column }}>
          {/* A long list of products draws only the tiles in view; each tile's height is known. */}
          <VirtualList
            count={tilesOfColumn.length}
            estimateRowHeight={column * 1.5}
            rowHeight={(i) => tilesOfColumn[i].cells * column}
            rowGap={GAP}
            itemKey={(i) => tilesOfColumn[i].key}
            renderItem={(i) => (
              <Box sx={{ width: column, height: tilesOfColumn[i].cells * column, overflow: 'hidden' }}>{tilesOfColumn[i].child}</Box>
            )}
          />
        </Box>
      ))}
    </Box>
  );
}
