import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { locator } from '@/di/locator';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendDetailEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { TrendDetailCompleted, TrendDetailError, TrendDetailLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { CardProductsWidget } from './card_products_widget';
import { LoadingProductScreenWidget } from './loading_product_screen_widget';
import { toProductsModel } from './to_products_model';
import { TrendEmptyText } from './trend_empty_text';
import { TrendGrid } from './trend_grid';
import { TrendPictureBox } from './trend_picture_box';
import { TrendScrollColumn } from './trend_scroll_column';

export interface TrendDetailContentProps {
  trendSetId: number;
  /** The set's title and picture as the set grid had them; the reply's own win when not blank. */
  title?: string;
  image?: string;
}

const selectTrendDetailStatus = (state: ProductsState) => state.trendDetailStatus;

// The first text that is not blank, trimmed.
function firstNotEmpty(texts: ReadonlyArray<string | undefined>): string | undefined {
  for (const text of texts) {
    const trimmed = (text ?? '').trim();
    if (trimmed !== '') return trimmed;
  }
  return undefined;
}

/** The body of a trend set's screen: its picture and title, then its products. */
export function TrendDetailContent({ trendSetId, title, image }: TrendDetailContentProps) {
  const bloc = useBloc(ProductsBloc);
  const status = useBlocSelector(bloc, selectTrendDetailStatus);
  const [isFa] = useState(() => locator.get(SharedPrefOperator).readLanguage() === 'fa');

  if (status instanceof TrendDetailLoading) return <LoadingProductScreenWidget />;
  if (status instanceof TrendDetailError) {
    return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadTrendDetailEvent(trendSetId))} />;
  }
  if (!(status instanceof TrendDetailCompleted)) return null;
  const detail = status.trendDetailModel.data.trendDetail;
  // Products without a positive id could not be opened, so they are not shown.
  const products = (detail?.products ?? []).filter((p) => p.productId !== undefined && p.productId >= 1);
  return (
    <TrendScrollColumn>
      <TrendDetailHeader title={firstNotEmpty([detail?.title, title])} image={firstNotEmpty([detail?.image, image])} />
      {products.length > 0 ? (
        <TrendGrid
          aspectRatio={isFa ? 0.73 : 0.7}
          rowGap={8}
          columnGap={8}
          count={products.length}
          itemKey={(index) => products[index].productId ?? index}
          renderItem={(index) => <CardProductsWidget item={toProductsModel(products[index])} />}
        />
      ) : (
        <TrendEmptyText />
      )}
    </TrendScrollColumn>
  );
}

function TrendDetailHeader({ title, image }: { title: string | undefined; image: string | undefined }) {
  const name = (title ?? '').trim();
  const address = (image ?? '').trim();
  // A picture area only when there is an address, usable or not; an unusable one shows the light box.
  const hasPictureArea = address !== '';
  if (!hasPictureArea && name === '') return null;
  return (
    <Box data-testid="trend-detail-header" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {hasPictureArea && (
        <Box sx={{ width: '100%', height: 170 }}>
          <TrendPictureBox image={address} />
        </Box>
      )}
      {name !== '' && (
        <Typography variant="bodyLarge" component="p" sx={{ color: '#242021', m: 0, mt: hasPictureArea ? '12px' : 0 }}>
          {name}
        </Typography>
      )}
    </Box>
  );
}
