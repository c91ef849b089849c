import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import type { TrendBannerModel } from '@/features/feature_product/data/models/trend_category_response_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadTrendCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { TrendCategoryCompleted, TrendCategoryError, TrendCategoryLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';
import { CategoryPageFrame } from './category_page_frame';
import { isValidTrendImageUrl } from './is_valid_trend_image_url';
import { ShimmerCategoryScreenWidget } from './shimmer_category_screen_widget';
import { TrendCategoryItemWidget } from './trend_category_item_widget';
import { TrendEmptyText } from './trend_empty_text';
import { TrendGrid } from './trend_grid';
import { TrendPictureBox } from './trend_picture_box';
import { TrendScrollColumn } from './trend_scroll_column';

const selectTrendCategoryStatus = (state: ProductsState) => state.trendCategoryStatus;

/** The body of the trend category screen: banner and a grid of trend categories. */
export function TrendCategoryContent() {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectTrendCategoryStatus);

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
  // The model gives an empty banner-less data when the reply has none.
  const data = status.trendCategoryModel.data;
  const items = data.trendCategory;
  return (
    <TrendScrollColumn>
      <TrendBannerWidget banner={data.trendBanner} />
      {items.length > 0 ? (
        <TrendGrid
          aspectRatio={0.78}
          rowGap={16}
          columnGap={12}
          count={items.length}
          itemKey={(index) => `${items[index].id ?? 'x'}-${index}`}
          renderItem={(index) => {
            const item = items[index];
            const id = item.id;
            return (
              <TrendCategoryItemWidget
                item={item}
                onTap={id === undefined ? undefined : () => void categoryRoutes.trendSet(navigator, id, item.title)}
              />
            );
          }}
        />
      ) : (
        <TrendEmptyText />
      )}
    </TrendScrollColumn>
  );
}

// Not tappable: the banner's category is not used.
function TrendBannerWidget({ banner }: { banner: TrendBannerModel | undefined }) {
  const title = (banner?.title ?? '').trim();
  const image = (banner?.image ?? '').trim();
  const hasPicture = isValidTrendImageUrl(image);
  if (!hasPicture && title === '') return null;
  return (
    <Box data-testid="trend-banner" sx={{ mt: '8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {hasPicture && (
        <Box sx={{ width: '100%', height: 160 }}>
          <TrendPictureBox image={image} />
        </Box>
      )}
      {title !== '' && (
        <Typography variant="bodyLarge" component="p" sx={{ color: '#242021', m: 0, mt: hasPicture ? '12px' : 0 }}>
          {title}
        </Typography>
      )}
    </Box>
  );
}
