import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FilterParams } from '@/features/feature_product/presentation/filter_params';
import { ProductParams } from '@/core/params/product_params';
import { IdleWarmUp } from '@/core/widgets/idle_warm_up';
import { PlainButton } from '@/core/widgets/plain_button';
import { tapArea } from '@/core/widgets/tap_area';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { SheetFrameWarmUp } from '@/lib/navigation/sheet_layer';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import type { ProductsModel } from '@/features/feature_product/data/models/products_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';
import { bottomSheet } from './bottom_sheet';
import { FilterBottomSheet } from './filter_bottom_sheet';
import { getSortTitle } from './get_sort_title';
import { SortBottomSheet } from './sort_bottom_sheet';

// A press shades the button instead of rippling: a ripple is drawn, and later taken away, by script
// while its sheet is coming in.
const BAR_BUTTON = {
  display: 'flex',
  alignItems: 'center',
  py: '6px',
  borderRadius: '8px',
  '&:active': { backgroundColor: 'rgba(36, 32, 33, 0.08)' },
  '&:focus-visible': { outline: '2px solid #8D715E', outlineOffset: 2 },
} as const;

interface FilterWidgetProps {
  label: string;
  count: string;
  onTap: () => void;
}

export function FilterWidget({ label, count, onTap }: FilterWidgetProps) {
  const { w } = useScreenUtil();
  return (
    <Box component={PlainButton} type="button" data-testid="filter-button" onClick={onTap} sx={{ ...tapArea(34), ...BAR_BUTTON, gap: `${w(6)}px` }}>
      <Box component="img" src="assets/images/ic_filter.svg" alt="" sx={{ display: 'block', width: 22, height: 22 }} />
      <Typography variant="titleMedium" component="span">
        {label}
      </Typography>
      <Typography variant="bodySmall" component="span" data-testid="product-count" sx={{ color: '#767676' }}>
        {count}
      </Typography>
    </Box>
  );
}

interface SortWidgetProps {
  title: string;
  onTap: () => void;
}

export function SortWidget({ title, onTap }: SortWidgetProps) {
  const { w } = useScreenUtil();
  return (
    <Box component={PlainButton} type="button" data-testid="sort-button" onClick={onTap} sx={{ ...tapArea(34), ...BAR_BUTTON, gap: `${w(6)}px` }}>
      <Box component="img" src="assets/images/ic_sort.svg" alt="" sx={{ display: 'block', width: 22, height: 22 }} />
      <Typography variant="titleMedium" component="span">
        {title}
      </Typography>
    </Box>
  );
}

export interface TopViewDelegateProps {
  productsModel: ProductsModel;
  id?: number;
  sort?: number;
  search?: string;
  off?: number;
  state: ProductsState;
}

/** The list's pinned bar: the filter button at the start, the sort button at the end. */
export function TopViewDelegate({ productsModel, id, sort, search, off, state }: TopViewDelegateProps) {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const t = useTexts(productsTexts);
  const { w, h } = useScreenUtil();
  const count = `(${NumberHelper.formatNumber(productsModel.data?.productCount ?? 0, l10n.localeName)} ${t.product})`;
  const sortTitle = getSortTitle(state.isNewSort ? state.sortFilter : sort, t);

  const filterParams = () =>
    new FilterParams(state.startValueInFilter, state.endValueInFilter, state.minShowPrice, state.maxShowPrice, id, sort, off, productsModel);
  // Once the sheet has opened for real there is nothing left to warm; a warm-up still pending would only compete with it.
  const [warm, setWarm] = useState(true);
  const openFilter = () => {
    setWarm(false);
    void bottomSheet(navigator, bloc, <FilterBottomSheet params={filterParams()} />);
  };
  const openSort = () => {
    const params = new ProductParams({ catId: id, minPrice: state.minPrice, maxPrice: state.maxPrice, search, off });
    void bottomSheet(navigator, bloc, <SortBottomSheet params={params} />);
  };

  return (
    <Box
      data-testid="top-view"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: h(65),
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: `${w(16)}px`,
        borderBottom: '1px solid #F0EEEE',
      }}
    >
      <FilterWidget label={t.filter} count={count} onTap={openFilter} />
      <SortWidget title={sortTitle} onTap={openSort} />
      {/* The filter sheet is the heaviest to open; its first opening should cost what later ones do. */}
      {warm && (
        <IdleWarmUp>
          <SheetFrameWarmUp>
            <FilterBottomSheet params={filterParams()} />
          </SheetFrameWarmUp>
        </IdleWarmUp>
      )}
    </Box>
  );
}
