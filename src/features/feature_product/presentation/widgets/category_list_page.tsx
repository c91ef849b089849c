import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { CategoryCompleted, CategoryError, CategoryLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';
import { CategoryButton } from './category_button';
import { CategoryPageFrame } from './category_page_frame';
import { categoryRowAction } from './category_row_action';
import { ContentCategoryWidget } from './content_category_widget';
import { ShimmerCategoryScreenWidget } from './shimmer_category_screen_widget';

export interface CategoryListPageProps {
  /** The category of the page's retry and of its button. */
  id: number;
  buttonLabel: string;
}

const selectCategoryStatus = (state: ProductsState) => state.categoryStatus;

/** A Category-tab page: the sub-categories loaded last, then a button to the whole category's products. */
export function CategoryListPage({ id, buttonLabel }: CategoryListPageProps) {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectCategoryStatus);

  if (status instanceof CategoryLoading) {
    return (
      <CategoryPageFrame>
        <ShimmerCategoryScreenWidget />
      </CategoryPageFrame>
    );
  }
  if (status instanceof CategoryError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadCategoryEvent(id))} />;
  }
  if (!(status instanceof CategoryCompleted)) return null;
  // A reply without data was not the list at all: retry rather than a blank page.
  if (!status.categoryModel.data) {
    return <ErrorTemplate message={ErrorTexts.generic} onRetry={() => bloc.add(new LoadCategoryEvent(id))} />;
  }
  // A reply without the list shows as an empty one: a blank page.
  const rows = status.categoryModel.data?.category ?? [];
  if (rows.length === 0) return null;
  return (
    <CategoryPageFrame>
      {rows.map((row, index) => (
        <ContentCategoryWidget key={`${row.id ?? 'x'}-${index}`} title={row.title ?? '-'} onTap={categoryRowAction(navigator, row)} />
      ))}
      <CategoryButton label={buttonLabel} onPressed={() => void categoryRoutes.productList(navigator, id)} />
    </CategoryPageFrame>
  );
}
