/*
 * Shows one trend set under a bar that carries the set's title. The id goes two ways: into the
 * load event of a new ProductsBloc, and as a prop to the content, which finds that bloc through
 * the provider.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useTexts } from '@/l10n/use_texts';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendDetailEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { categoryTexts } from '@/features/feature_product/presentation/category_texts';
import { CategoryAppBar } from '@/features/feature_product/presentation/widgets/category_app_bar';
import { TrendDetailContent } from '@/features/feature_product/presentation/widgets/trend_detail_content';

/**
 * The title and image are known before the reply arrives; the content receives them unchanged to
 * fall back on.
 */
export interface TrendDetailScreenProps {
  trendSetId: number;
  title?: string;
  image?: string;
}

/** One trend set: its picture and title, then its products. */
export function TrendDetailScreen({ trendSetId, title, image }: TrendDetailScreenProps) {
  const t = useTexts(categoryTexts);
  // Uses || and not ?? so that a title that is blank after trimming also falls back: '  ' becomes
  // the general text, ' Seven ' becomes 'Seven'.
  const barTitle = (title ?? '').trim() || t.standAndMannequin;
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductsBloc();
        bloc.add(new LoadTrendDetailEvent(trendSetId));
        return bloc;
      }}
    >
      <Box data-testid="trend-detail-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        <CategoryAppBar title={barTitle} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TrendDetailContent trendSetId={trendSetId} title={title} image={image} />
        </Box>
      </Box>
    </BlocProvider>
  );
}
