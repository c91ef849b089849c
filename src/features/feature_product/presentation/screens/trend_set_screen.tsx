/*
 * Shows the sets of one trend category under a titled bar. A new ProductsBloc gets its load event
 * for the category before the provider hands it to the content, which also receives the id itself.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useTexts } from '@/l10n/use_texts';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendSetEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { CategoryAppBar } from '@/features/feature_product/presentation/widgets/category_app_bar';
import { TrendSetContent } from '@/features/feature_product/presentation/widgets/trend_set_content';

export interface TrendSetScreenProps {
  trendCategoryId: number;
  title?: string;
}

/** The sets of one trend category. */
export function TrendSetScreen({ trendCategoryId, title }: TrendSetScreenProps) {
  const t = useTexts(categoryTexts);
  // Trimming comes before the fallback, so a title of mere spaces counts as absent: '   ' gives
  // the general text and ' Busts ' gives 'Busts'.
  const barTitle = (title ?? '').trim() || t.standAndMannequin;
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductsBloc();
        // Carries the category of the first load; the content needs the same id as a prop to
        // repeat it.
        bloc.add(new LoadTrendSetEvent(trendCategoryId));
        return bloc;
      }}
    >
      <Box data-testid="trend-set-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <CategoryAppBar title={barTitle} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TrendSetContent trendCategoryId={trendCategoryId} />
        </Box>
      </Box>
    </BlocProvider>
  );
}
