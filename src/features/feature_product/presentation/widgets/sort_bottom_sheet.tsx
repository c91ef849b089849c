import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ProductParams } from '@/core/params/product_params';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadProductByFilterEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';
import { getSortTitle } from './get_sort_title';
import { SheetCloseRow } from './sheet_close_row';

const ACCENT = '#9D806C';
// The chosen order's name: the accent darkened until it reads on white.
const ACCENT_TEXT = '#8D715E';
const LIGHT_BORDER = '#E7E1DA';
const SORT_CODES = [0, 1, 2, 3, 4, 5] as const;

export interface SortItem {
  readonly title: string;
  readonly code: number;
}

const selectSortFilter = (s: ProductsState) => s.sortFilter;

export interface SortBottomSheetProps {
  /** The list's category, price range, search text and discount marker; no sort. */
  params: ProductParams;
}

/** The six sort orders; a tap restarts the list in that order and closes the sheet. */
export function SortBottomSheet({ params }: SortBottomSheetProps) {
  const bloc = useBloc(ProductsBloc);
  const sortFilter = useBlocSelector(bloc, selectSortFilter);
  const navigator = useNavigator();
  const t = useTexts(productsTexts);
  const { w, h } = useScreenUtil();
  const items: SortItem[] = SORT_CODES.map((code) => ({ title: getSortTitle(code, t), code }));

  const choose = (code: number) => {
    bloc.add(
      new LoadProductByFilterEvent(
        new ProductParams({
          catId: params.catId,
          sort: code,
          minPrice: params.minPrice,
          maxPrice: params.maxPrice,
          search: params.search,
          off: params.off,
        }),
      ),
    );
    navigator.pop();
  };

  return (
    <Box data-testid="sort-sheet" sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, pt: `${h(16)}px`, pb: `${h(24)}px` }}>
      <SheetCloseRow />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, mt: `${h(12)}px` }}>
        {items.map((item) => {
          const marked = item.code === sortFilter;
          return (
            <ButtonBase
              key={item.code}
              data-testid={`sort-item-${item.code}`}
              aria-pressed={marked}
              onClick={() => choose(item.code)}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                width: '100%',
                minHeight: h(48),
                px: `${w(14)}px`,
                border: `1px solid ${marked ? ACCENT : LIGHT_BORDER}`,
                borderRadius: '8px',
              }}
            >
              <Typography variant="titleMedium" component="span" sx={{ color: marked ? ACCENT_TEXT : undefined }}>
                {item.title}
              </Typography>
              {marked && (
                <Box component="svg" viewBox="0 0 24 24" data-testid="sort-check" sx={{ width: 20, height: 20 }}>
                  <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={ACCENT} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
                </Box>
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
