/*
 * Shows presale products as a grid that loads further pages as the user scrolls.
 * PresaleProductScreen creates the bloc through BlocProvider, and the body beneath it reads that
 * bloc's state. An effect sends the first LoadPresaleProductsEvent, and the scroll hook sends the
 * same event for a further page. The bloc's status then decides between skeleton, retry panel,
 * empty text and grid.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { locator } from '@/di/locator';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useLoadMoreOnScroll } from '@/core/widgets/use_load_more_on_scroll';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { LoadPresaleProductsEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import { PresaleProductsCompleted, PresaleProductsError, PresaleProductsLoading } from '@/features/feature_presale/presentation/bloc/presale_products_status';
import { presellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { CardPresaleProductsWidget } from '@/features/feature_presale/presentation/widgets/card_presale_products_widget';
import { LoadingPresaleProductScreen } from '@/features/feature_presale/presentation/widgets/loading_presale_product_screen';
import { PRESALE_GRID_SIDE, StaggeredColumns } from '@/features/feature_presale/presentation/widgets/staggered_columns';

const createBloc = () => new PresaleBloc();

function PresaleProductsBody() {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const state = useBlocState(bloc);
  const { width, height, w } = useScreenUtil();
  const side = w(PRESALE_GRID_SIDE);
  // Takes off the same side padding that the grid box applies below, so a width of 400 with a side
  // of 16 leaves 368.
  const gridWidth = width - 2 * side;
  const { localeName } = useAppLocalizations();
  const lastRun = useRef<string | null>(null);

  // Each run of the builder asks for the next page, as on a change of size or language.
  const runKey = `${width}x${height}:${localeName}`;
  useEffect(() => {
    // The ref holds the last key that sent a load, so an effect run with an unchanged key, such as
    // the doubled mount effect of React's StrictMode, sends nothing. Turning from 400x800:en to
    // 800x400:en changes the key and sends one more event.
    if (lastRun.current === runKey) return;
    lastRun.current = runKey;
    bloc.add(new LoadPresaleProductsEvent());
  }, [bloc, runKey]);

  const status = state.presaleProductsStatus;
  const scrollRef = useLoadMoreOnScroll({
    // Reads bloc.state at call time instead of the rendered state, so a load begun since the last
    // render already counts. Dropping the isLoading test could send a second event while a page is
    // still on its way.
    canLoadMore: () => bloc.state.presaleProductsStatus instanceof PresaleProductsCompleted && bloc.state.page === 1 && !bloc.state.isLoading,
    loadMore: () => bloc.add(new LoadPresaleProductsEvent()),
    // Every new state may have grown the grid or ended a load.
    contentKey: state,
  });

  // Stays null for a status that is none of the three below, which leaves the scroll box empty.
  let body = null;
  if (status instanceof PresaleProductsLoading) body = <LoadingPresaleProductScreen />;
  else if (status instanceof PresaleProductsError) body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPresaleProductsEvent())} />;
  else if (status instanceof PresaleProductsCompleted) {
    // String() makes the number 0 and the text '0' both count as empty. An absent count becomes
    // 'undefined' and goes on to the grid.
    if (String(status.presaleProductsModels.data?.productCount) === '0') {
      body = (
        <Box>
          <Box sx={{ height: height / 2 }} />
          <Typography variant="titleMedium" sx={{ textAlign: 'center', color: '#000000' }}>
            {t.noProducts}
          </Typography>
        </Box>
      );
    } else {
      const isLogin = locator.get(SharedPrefOperator).isLoggedIn();
      // Keeps back 5 pixels before halving: a grid 365 wide gives cards 180 wide.
      const column = (gridWidth - 5) / 2;
      // The index keeps keys distinct when products share an id or have none: two products with id
      // 7 become 7-0 and 7-1. An undefined hasDiscount is also unequal to 0, so it takes 1.53.
      const tiles = state.allProducts.map((product, i) => ({
        key: `${product.productId ?? 'p'}-${i}`,
        cells: product.hasDiscount !== 0 ? 1.53 : 1.4,
        child: <CardPresaleProductsWidget product={product} isLogin={isLogin} width={column} />,
      }));
      body = (
        <Box data-testid="presale-products-grid" sx={{ px: `${side}px`, pt: `${side / 2}px` }}>
          <StaggeredColumns tiles={tiles} width={gridWidth} />
          {state.isLoading && state.page === 1 && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <ThreeBounceSpinner size={20} />
            </Box>
          )}
        </Box>
      );
    }
  }
  return (
    <Box ref={scrollRef} data-testid="presale-products-scroll" sx={{ flex: 1, overflowY: 'auto' }}>
      {body}
    </Box>
  );
}

/** The paged grid of presale products, under a state holder of its own. */
export function PresaleProductScreen() {
  const t = useTexts(presellTexts);
  return (
    <Box data-testid="presale-product-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.presaleProducts} />
      <BlocProvider create={createBloc}>
        <PresaleProductsBody />
      </BlocProvider>
    </Box>
  );
}
