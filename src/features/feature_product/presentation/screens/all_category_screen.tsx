/*
 * Shows one category's sub-categories as tappable rows, followed by a button that opens the
 * category's own products. The outer component creates a bloc for this screen and queues the load;
 * the inner one watches the category status and draws a shimmer, an error with retry, or the rows.
 * Tapping a row or the button pushes a further screen on the navigator, and a deeper list is this
 * same screen again with its own bloc.
 */
import Box from '@mui/material/Box';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useTexts } from '@/l10n/use_texts';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { CategoryCompleted, CategoryError, CategoryLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { CategoryAppBar } from '@/features/feature_product/presentation/widgets/category_app_bar';
import { categoryRowAction } from '@/features/feature_product/presentation/widgets/category_row_action';
import { CategoryButton } from '@/features/feature_product/presentation/widgets/category_button';
import { CategoryPageFrame } from '@/features/feature_product/presentation/widgets/category_page_frame';
import { ContentCategoryWidget } from '@/features/feature_product/presentation/widgets/content_category_widget';
import { ShimmerCategoryScreenWidget } from '@/features/feature_product/presentation/widgets/shimmer_category_screen_widget';
import { categoryRoutes } from './category_routes';

export interface AllCategoryScreenProps {
  /** Shown in the bar and in the button's label. */
  title: string;
  /**
   * Used for the first load, for each retry and for the button's product list.
   */
  catId: number;
}

/** The sub-categories of one category, then a button to that category's products. */
export function AllCategoryScreen({ title, catId }: AllCategoryScreenProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductsBloc();
        // Queued while the bloc is being created, so the body starts no load by itself; it only
        // adds this event again on retry.
        bloc.add(new LoadCategoryEvent(catId));
        return bloc;
      }}
    >
      <Box data-testid="all-category-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <CategoryAppBar title={title} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AllCategoryBody title={title} catId={catId} />
        </Box>
      </Box>
    </BlocProvider>
  );
}

/**
 * Kept outside the component so that every render passes the same function to the selector hook.
 */
const selectCategoryStatus = (state: ProductsState) => state.categoryStatus;

/**
 * A separate component because useBloc has to run below the BlocProvider that AllCategoryScreen
 * renders.
 */
function AllCategoryBody({ title, catId }: AllCategoryScreenProps) {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const t = useTexts(categoryTexts);
  const status = useBlocSelector(bloc, selectCategoryStatus);

  if (status instanceof CategoryLoading) {
    return (
      <CategoryPageFrame>
        <ShimmerCategoryScreenWidget />
      </CategoryPageFrame>
    );
  }
  if (status instanceof CategoryError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadCategoryEvent(catId))} />;
  }
  // Any status other than the three handled here draws nothing, and past this line categoryModel
  // can be read.
  if (!(status instanceof CategoryCompleted)) return null;
  // A reply without the list reads as an empty one: only the button.
  const rows = status.categoryModel.data?.category ?? [];
  // The index keeps keys unique when ids are missing or repeated: a second row without an id gets
  // 'x-1'.
  return (
    <CategoryPageFrame>
      {rows.map((row, index) => (
        <ContentCategoryWidget key={`${row.id ?? 'x'}-${index}`} title={row.title ?? '-'} onTap={categoryRowAction(navigator, row)} />
      ))}
      <CategoryButton label={`${t.viewProducts} ${title}`} onPressed={() => void categoryRoutes.productList(navigator, catId)} />
    </CategoryPageFrame>
  );
}
