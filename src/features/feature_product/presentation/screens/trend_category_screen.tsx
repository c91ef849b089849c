/*
 * Shows the trend categories under a fixed bar, with the content scrolling below it. The screen
 * creates a ProductsBloc that already has its load event and provides it to the subtree; the
 * content takes no props, so it depends on that provider around it.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useTexts } from '@/l10n/use_texts';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { CategoryAppBar } from '@/features/feature_product/presentation/widgets/category_app_bar';
import { TrendCategoryContent } from '@/features/feature_product/presentation/widgets/trend_category_content';

/**
 * Needs nothing from the component, so it lives outside it. The event is added before the bloc is
 * handed over, so loading starts without a call from the content.
 */
function createBloc(): ProductsBloc {
  const bloc = new ProductsBloc();
  bloc.add(new LoadTrendCategoryEvent());
  return bloc;
}

/** The Stand & Mannequin collection: banner and trend categories. */
export function TrendCategoryScreen() {
  const t = useTexts(categoryTexts);
  return (
    <BlocProvider create={createBloc}>
      <Box data-testid="trend-category-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <CategoryAppBar title={t.standAndMannequin} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TrendCategoryContent />
        </Box>
      </Box>
    </BlocProvider>
  );
}
