import { ErrorTemplate } from '@/core/widgets/error_template';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendSetEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { TrendSetCompleted, TrendSetError, TrendSetLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';
import { CategoryPageFrame } from './category_page_frame';
import { ShimmerCategoryScreenWidget } from './shimmer_category_screen_widget';
import { TrendEmptyText } from './trend_empty_text';
import { TrendGrid } from './trend_grid';
import { TrendScrollColumn } from './trend_scroll_column';
import { TrendSetItemWidget } from './trend_set_item_widget';

const selectTrendSetStatus = (state: ProductsState) => state.trendSetStatus;

/** The body of a trend set screen: the sets of one trend category in a grid. */
export function TrendSetContent({ trendCategoryId }: { trendCategoryId: number }) {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectTrendSetStatus);

  if (status instanceof TrendSetLoading) {
    return (
      <CategoryPageFrame>
        <ShimmerCategoryScreenWidget />
      </CategoryPageFrame>
    );
  }
  if (status instanceof TrendSetError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadTrendSetEvent(trendCategoryId))} />;
  }
  if (!(status instanceof TrendSetCompleted)) return null;
  // A set without a positive id could not be opened, so it is not shown.
  const sets = status.trendSetModel.data.trendSet.filter((item) => item.trendId !== undefined && item.trendId >= 1);
  return (
    <TrendScrollColumn>
      {sets.length > 0 ? (
        <TrendGrid
          aspectRatio={0.78}
          rowGap={16}
          columnGap={12}
          count={sets.length}
          itemKey={(index) => `${sets[index].trendId ?? 0}-${index}`}
          renderItem={(index) => {
            const item = sets[index];
            return <TrendSetItemWidget item={item} onTap={() => void categoryRoutes.trendDetail(navigator, item.trendId ?? 0, item.title, item.image)} />;
          }}
        />
      ) : (
        <TrendEmptyText />
      )}
    </TrendScrollColumn>
  );
}
