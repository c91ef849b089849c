import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { VirtualList } from '@/core/widgets/virtual_list';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { useTexts } from '@/l10n/use_texts';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { TrendCategoryCompleted, TrendCategoryError, TrendCategoryLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';
import { CategoryPageFrame } from './category_page_frame';
import { ContentCategoryWidget } from './content_category_widget';
import { ShimmerCategoryScreenWidget } from './shimmer_category_screen_widget';

const selectTrendCategoryStatus = (state: ProductsState) => state.trendCategoryStatus;

/** The Stand & Mannequin tab's page: the trend categories as a plain list. */
export function TrendCategoryPage() {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const t = useTexts(categoryTexts);
  const status = useBlocSelector(bloc, selectTrendCategoryStatus);
  const { h } = useScreenUtil();

  if (status instanceof TrendCategoryLoading) {
    return (
      <CategoryPageFrame>
        <ShimmerCategoryScreenWidget />
      </CategoryPageFrame>
    );
  }
  if (status instanceof TrendCategoryError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadTrendCategoryEvent())} />;
  }
  if (!(status instanceof TrendCategoryCompleted)) return null;
  const items = status.trendCategoryModel.data.trendCategory;
  if (items.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="bodyLarge" component="p" sx={{ color: '#000000', textAlign: 'center', m: 0 }}>
          {t.noProductsToDisplay}
        </Typography>
      </Box>
    );
  }
  return (
    <CategoryPageFrame>
      <VirtualList
        role="list"
        count={items.length}
        estimateRowHeight={h(60)}
        itemKey={(index) => `${items[index].id ?? 'x'}-${index}`}
        renderItem={(index) => {
          const item = items[index];
          const id = item.id;
          const title = (item.title ?? '').trim();
          return (
            <ContentCategoryWidget
              title={title === '' ? '-' : title}
              onTap={id === undefined ? undefined : () => void categoryRoutes.trendSet(navigator, id, item.title)}
            />
          );
        }}
      />
    </CategoryPageFrame>
  );
}
