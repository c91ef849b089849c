import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { showBottomSheetFunction } from '@/utils/show_bottom_sheet_function';
import type { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';

/**
 * Opens a sort or filter sheet over the list. Sheets live in their own layer, outside the
 * screen's tree, so the list's own state holder is handed down to them here.
 */
export function bottomSheet(navigator: AppNavigator, bloc: ProductsBloc, sheet: ReactNode): Promise<unknown> {
  return showBottomSheetFunction(
    navigator,
    <BlocProvider value={bloc}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>{sheet}</Box>
    </BlocProvider>,
  );
}
