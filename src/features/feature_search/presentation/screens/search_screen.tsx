/*
 * Connects the search field to the repository and the recent searches to the bloc. Suggestions and
 * submitted texts go straight to the repository, while the recent searches arrive as a status from
 * SearchBloc, which must be provided above this component. That status picks the area under the
 * field: skeleton, error with retry, or the lists. Choosing a product, a category or submitting a
 * text leads to another route through openRoute.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { openRoute } from '@/core/navigation/app_routes';
import type { Products } from '@/features/feature_search/data/models/search_model';
import { ISearchRepository } from '@/features/feature_search/data/search_keys';
import { SearchBloc } from '@/features/feature_search/presentation/bloc/search_bloc';
import { LoadSearchHistoryEvent } from '@/features/feature_search/presentation/bloc/search_event';
import type { SearchState } from '@/features/feature_search/presentation/bloc/search_state';
import { SearchHistoryCompleted, SearchHistoryError, SearchHistoryLoading } from '@/features/feature_search/presentation/bloc/search_status';
import { searchTexts } from '@/features/feature_search/presentation/search_texts';
import { CategorySearchWidget } from '@/features/feature_search/presentation/widgets/category_search_widget';
import { LoadingSearchWidget } from '@/features/feature_search/presentation/widgets/loading_search_widget';
import { SearchBoxWidget } from '@/features/feature_search/presentation/widgets/search_box_widget';
import { SearchTypeAheadField, type SearchText } from '@/features/feature_search/presentation/widgets/search_type_ahead_field';

/**
 * Shortest text that asks for suggestions: 'rin' gets an empty list at once, 'ring' goes to the
 * repository.
 */
const MIN_LENGTH = 4;
/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectHistory = (s: SearchState) => s.searchHistoryStatus;

/** Product search: the field with its suggestions, and the recent searches below. */
export function SearchScreen() {
  const t = useTexts(searchTexts);
  const bloc = useBloc(SearchBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // Looked up once per mount; the stable reference also keeps suggestionsCallback the same between
  // renders.
  const [repository] = useState(() => locator.get(ISearchRepository));
  // An object rather than a string, so that setting the same text twice still counts as a new
  // value for the field.
  const [searchText, setSearchText] = useState<SearchText>(() => ({ text: '' }));
  const history = useBlocSelector(bloc, selectHistory);

  // Spaces count towards the length: the shop matches the text as typed.
  const suggestionsCallback = useCallback(
    async (text: string): Promise<readonly Products[]> => (text.length < MIN_LENGTH ? [] : repository.searchProduct(text)),
    [repository],
  );

  const openProduct = (productId: number) => void openRoute(navigator, 'productDetail', { productId: productId });

  // The title goes into the field even when the product has no id; in that case no page is opened.
  const onSuggestionSelected = (product: Products) => {
    setSearchText({ text: product.title ?? '' });
    if (product.id !== undefined) openProduct(product.id);
  };

  // Calls the repository directly, so the minimum length does not apply and an empty text is sent
  // too. The request is not awaited, and its rejection is swallowed so that a failure neither
  // holds up the list nor surfaces as an unhandled rejection.
  const onSubmitted = (text: string) => {
    // The shop records the search; the list asks for the products itself.
    repository.searchProduct(text).catch(() => undefined);
    void openRoute(navigator, 'products', { sort: 0, search: text });
  };

  const openCategory = (id: number) => void openRoute(navigator, 'products', { id });

  // Stays null for the initial status, which leaves the area blank until a load begins.
  let area = null;
  if (history instanceof SearchHistoryLoading) {
    area = <LoadingSearchWidget />;
  } else if (history instanceof SearchHistoryError) {
    // Retry adds the same event as the first load, so the skeleton replaces the error before the
    // new result arrives.
    area = <ErrorTemplate message={history.message} onRetry={() => bloc.add(new LoadSearchHistoryEvent())} />;
  } else if (history instanceof SearchHistoryCompleted) {
    // A reply without data, or without one of the lists, is treated as an empty list. The header
    // belongs to the categories, so products alone appear without it.
    const categories = history.searchHistoryModel.data?.category ?? [];
    const products = history.searchHistoryModel.data?.product ?? [];
    area = (
      <Box data-testid="search-history" sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {categories.length > 0 && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, px: `${w(16)}px`, pt: `${h(16)}px`, pb: `${h(8)}px` }}>
              <Box component="img" src="assets/images/ic_search_history.svg" alt="" sx={{ display: 'block' }} />
              <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
                {t.recentSearches}
              </Typography>
            </Box>
            <CategorySearchWidget categories={categories} onCategory={openCategory} />
          </>
        )}
        {products.length > 0 && <SearchBoxWidget products={products} onProduct={openProduct} />}
        <Box sx={{ height: h(20) }} />
      </Box>
    );
  }

  // The field's wrapper is stacked above the area, so the suggestion box can cover the recent
  // searches. The area's minHeight of 0 lets it shrink to the space left, which makes the lists
  // scroll inside it rather than stretch the screen.
  return (
    <Box data-testid="search-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.search} />
      <Box sx={{ px: `${w(16)}px`, pt: `${h(12)}px`, position: 'relative', zIndex: 1 }}>
        <SearchTypeAheadField
          searchText={searchText}
          suggestionsCallback={suggestionsCallback}
          onSuggestionSelected={onSuggestionSelected}
          onSubmitted={onSubmitted}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{area}</Box>
    </Box>
  );
}
