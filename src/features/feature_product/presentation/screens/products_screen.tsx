import { memo, useCallback, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CategoryListWidget } from '@/core/widgets/category_list_widget';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { openRoute } from '@/core/navigation/app_routes';
import { useLoadMoreOnScroll } from '@/core/widgets/use_load_more_on_scroll';
import { VirtualList } from '@/core/widgets/virtual_list';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { ProductsModel } from '@/features/feature_product/data/models/products_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadProductsEvent } from '@/features/feature_product/presentation/bloc/products_event';
import type { ProductsState } from '@/features/feature_product/presentation/bloc/products_state';
import { ProductsCompleted, ProductsError, ProductsLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';
import { CardProductsWidget } from '@/features/feature_product/presentation/widgets/card_products_widget';
import { LoadingProductScreenWidget } from '@/features/feature_product/presentation/widgets/loading_product_screen_widget';
import { TopViewDelegate } from '@/features/feature_product/presentation/widgets/top_view_delegate';
import { SearchIcon } from '@/core/widgets/search_icon';

export interface ProductsScreenProps {
  /** Category of the list; -1 lists every bangle. */
  id?: number;
  /** Sort code 0..5. */
  sort?: number;
  search?: string;
  /** 1 lists discounted products only. */
  off?: number;
}

// The loading flag of each next page re-renders the list; these parts keep what they drew.
const ListHead = memo(TopViewDelegate);
const Categories = memo(CategoryListWidget);

const selectStatus = (s: ProductsState) => s.productsStatus;
const selectCount = (s: ProductsState) => s.allProduct.length;
const selectIsLoading = (s: ProductsState) => s.isLoading;
const selectMorePages = (s: ProductsState) => s.pageStatus === 1;
const selectLoadingMore = (s: ProductsState) => s.isLoading && s.pageStatus === 1;

/** The paged product list of a category, a home row or a search text, with its sort and filter sheets. */
export function ProductsScreen({ id, sort, search, off }: ProductsScreenProps) {
  return (
    // Always its own holder: the screen never reads a ProductsBloc its opener may provide.
    <BlocProvider
      create={() => {
        const bloc = new ProductsBloc();
        bloc.add(new LoadProductsEvent(id, sort, search, off));
        return bloc;
      }}
    >
      <ProductsBody id={id} sort={sort} search={search} off={off} />
    </BlocProvider>
  );
}

function ProductsBody(props: ProductsScreenProps) {
  const bloc = useBloc(ProductsBloc);
  const status = useBlocSelector(bloc, selectStatus);
  const { id, sort, search, off } = props;

  let body = null;
  if (status instanceof ProductsLoading) {
    body = <LoadingProductScreenWidget />;
  } else if (status instanceof ProductsCompleted) {
    body = <ProductList {...props} productsModel={status.productsModel} state={bloc.state} />;
  } else if (status instanceof ProductsError) {
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadProductsEvent(id, sort, search, off))} />;
  }
  return (
    <Box
      data-testid="products-screen"
      sx={{ height: '100%', backgroundColor: '#FFFFFF', pt: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
    >
      {body}
    </Box>
  );
}

interface ProductListProps extends ProductsScreenProps {
  productsModel: ProductsModel;
  state: ProductsState;
}

function ProductList({ id, sort, search, off, productsModel, state }: ProductListProps) {
  const bloc = useBloc(ProductsBloc);
  const { w, h } = useScreenUtil();
  const data = productsModel.data;
  const banner = data?.productBanner ?? '';
  const categories = data?.category ?? [];

  // Every scroll at the end may fire; only the first asks, since the holder marks loading at once.
  // Its handler starts a moment after the event is added, so a scroll before that must not ask again.
  const askedAt = useRef<ProductsState | null>(null);
  const count = useBlocSelector(bloc, selectCount);
  const loadingMore = useBlocSelector(bloc, selectIsLoading);
  const listRef = useLoadMoreOnScroll({
    canLoadMore: () => {
      const s = bloc.state;
      return s.pageStatus === 1 && !s.isLoading && askedAt.current !== s;
    },
    loadMore: () => {
      askedAt.current = bloc.state;
      bloc.add(new LoadProductsEvent(id, sort, search, off));
    },
    contentKey: `${count}:${loadingMore}`,
  });

  return (
    <Box data-testid="products-list" ref={listRef} sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {banner === '' ? <ProductsTitleBar /> : <ProductsBanner banner={banner} />}
      <ListHead productsModel={productsModel} id={id} sort={sort} search={search} off={off} state={state} />
      {categories.length > 0 && (
        <Box sx={{ pt: `${h(12)}px` }}>
          <Categories categories={categories} endSpace={w(16)} />
        </Box>
      )}
      {data?.productCount === 0 ? <NoProducts /> : <ProductsGrid />}
      <LoadMoreIndicator />
    </Box>
  );
}

const ProductsTitleBar = memo(function ProductsTitleBar() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const t = useTexts(productsTexts);
  return (
    <Box component="header" data-testid="products-title-bar" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
      <IconButton aria-label={l10n.backIconLabel} onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
        <Box component="svg" viewBox="0 0 24 24" sx={{ width: 24, height: 24, transform: (th) => (th.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}>
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Box>
      </IconButton>
      <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1, textAlign: 'center', m: 0 }}>
        {t.products}
      </Typography>
      <IconButton
        aria-label={l10n.searchIconLabel}
        data-testid="products-search"
        onClick={() => void openRoute(navigator, 'search')}
        sx={{ width: 48, height: 48 }}
      >
        <SearchIcon />
      </IconButton>
    </Box>
  );
});

const ProductsBanner = memo(function ProductsBanner({ banner }: { banner: string }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  return (
    <Box data-testid="products-banner" sx={{ position: 'relative', width: '100%', minHeight: h(40) }}>
      <CacheNetImage imageUrl={banner} fit="contain" width="100%" height="auto" />
      <ButtonBase
        aria-label={l10n.backIconLabel}
        onClick={() => navigator.maybePop()}
        // The seller's banners leave the top right corner free, in both languages.
        style={{ position: 'absolute', top: h(8), right: w(8) }}
        sx={{ borderRadius: '50%' }}
      >
        {/* The picture points right, which is back in Persian only. */}
        <Box
          component="img"
          src="assets/images/ic_back.svg"
          alt=""
          data-testid="banner-back-icon"
          style={{ display: 'block', transform: theme.direction === 'rtl' ? 'none' : 'scaleX(-1)' }}
        />
      </ButtonBase>
    </Box>
  );
});

function NoProducts() {
  const t = useTexts(productsTexts);
  const { h } = useScreenUtil();
  return (
    <Typography variant="bodyLarge" component="p" data-testid="no-products" sx={{ textAlign: 'center', color: '#000000', my: `${h(48)}px` }}>
      {t.noProductsToDisplay}
    </Typography>
  );
}

function ProductsGrid() {
  const bloc = useBloc(ProductsBloc);
  const count = useBlocSelector(bloc, selectCount);
  const morePages = useBlocSelector(bloc, selectMorePages);
  const { w, width } = useScreenUtil();
  const ratio = useMemo(() => (locator.get(SharedPrefOperator).readLanguage() === 'fa' ? 0.73 : 0.7), []);
  const side = w(12);
  const gap = w(10);
  const cellHeight = Math.round((width - side * 2 - gap) / 2 / ratio);
  // The holder appends each page to the same array, so an index keeps its product.
  const products = bloc.state.allProduct;
  const itemKey = useCallback((i: number) => products[i]?.productId ?? `index-${i}`, [products]);
  const renderItem = useCallback(
    (i: number) => (
      <div style={{ aspectRatio: ratio }}>
        <CardProductsWidget item={products[i]} />
      </div>
    ),
    [products, ratio],
  );
  return (
    <VirtualList
      data-testid="products-grid"
      role="list"
      count={count}
      setSize={morePages ? -1 : count}
      columns={2}
      estimateRowHeight={cellHeight}
      rowGap={gap}
      columnGap={gap}
      paddingInline={side}
      paddingTop={w(12)}
      paddingBottom={w(12)}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
}

function LoadMoreIndicator() {
  const bloc = useBloc(ProductsBloc);
  const loadingMore = useBlocSelector(bloc, selectLoadingMore);
  const { h } = useScreenUtil();
  if (!loadingMore) return null;
  return (
    <Box data-testid="load-more" sx={{ display: 'flex', justifyContent: 'center', py: `${h(16)}px` }}>
      <ThreeBounceSpinner />
    </Box>
  );
}
