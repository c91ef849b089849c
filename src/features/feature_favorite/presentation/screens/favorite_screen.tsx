/*
 * Shows the favourites page: an app bar over a body chosen by the class of the favourite status.
 * The outer component reads the login flag, creates the bloc and sends the first load; the inner
 * one follows the state and can send the load again after an error. Basket results do not change
 * the body but reach a listener that shows a snack bar. Rows get the whole state, from which they
 * work out their own spinner.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddFavoriteToCartCompleted, AddFavoriteToCartError } from '@/features/feature_favorite/presentation/bloc/add_favorite_to_cart_status';
import { FavoriteProductsBloc } from '@/features/feature_favorite/presentation/bloc/favorite_products_bloc';
import { LoadFavoriteEvent } from '@/features/feature_favorite/presentation/bloc/favorite_products_event';
import type { FavoriteProductsState } from '@/features/feature_favorite/presentation/bloc/favorite_products_state';
import { FavoriteCompleted, FavoriteEmpty, FavoriteError, FavoriteLoading, FavoriteNotLogin } from '@/features/feature_favorite/presentation/bloc/favorite_status';
import { favoriteTexts } from '@/features/feature_favorite/presentation/favorite_texts';
import { FavoriteItem } from '@/features/feature_favorite/presentation/widgets/favorite_item';
import { ShimmerFavouriteCart } from '@/features/feature_favorite/presentation/widgets/shimmer_favorite_cart';
import { VirtualList } from '@/core/widgets/virtual_list';

/**
 * Narrows the listener to the basket result, so the message code is not concerned with changes to
 * the list.
 */
const selectCartStatus = (s: FavoriteProductsState) => s.addFavoriteToCartStatus;

/** The signed-in customer's favourites; a guest is invited to sign in. */
export function FavoriteScreen() {
  // Read once: signing in elsewhere does not change an open list.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  return (
    <BlocProvider
      create={() => {
        const bloc = new FavoriteProductsBloc();
        // Sent for a guest too: the bloc turns a false flag into the sign-in status that the body
        // shows.
        bloc.add(new LoadFavoriteEvent(isLogin));
        return bloc;
      }}
    >
      <FavoriteBody isLogin={isLogin} />
    </BlocProvider>
  );
}

/**
 * Kept apart from FavoriteScreen because useBloc has to run below the provider that supplies the
 * bloc.
 */
function FavoriteBody({ isLogin }: { isLogin: boolean }) {
  const t = useTexts(favoriteTexts);
  const bloc = useBloc(FavoriteProductsBloc);
  const state = useBlocState(bloc);
  const { height, w, h } = useScreenUtil();

  useBlocListener(bloc, selectCartStatus, (status) => {
    const snack = locator.get(CustomSnackBar);
    // The bloc builds a new status object for each result, so two successes in a row are still two
    // different values. A failure shows the text that came with it.
    if (status instanceof AddFavoriteToCartCompleted) snack.showSnackWithMargin(0xff20bf86, t.addedToCart, height * 0.8, 15, 15);
    else if (status instanceof AddFavoriteToCartError) snack.showSnackWithMargin(0xffdf5d54, status.message, height * 0.8, 15, 15);
  });

  const status = state.favoriteStatus;
  // Stays null for FavoriteInitial, which leaves the area under the app bar empty until the first
  // load emits.
  let body = null;
  if (status instanceof FavoriteLoading) {
    body = <ShimmerFavouriteCart />;
  } else if (status instanceof FavoriteCompleted) {
    const favourites = status.favoriteModel.data?.favourite ?? [];
    // Digits follow the stored language: three favourites give 3 in English and ۳ in Persian.
    const count = NumberHelper.formatNumberByLocale(favourites.length, locator.get(SharedPrefOperator).readLanguage());
    body = (
      <Box data-testid="favorite-list" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `${h(16)}px`, boxSizing: 'border-box' }}>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, py: `${h(16)}px` }}>
          {`${t.listOfFavorite} (${count})`}
        </Typography>
        <VirtualList
          role="list"
          count={favourites.length}
          estimateRowHeight={h(140)}
          rowGap={h(12)}
          itemKey={(i) => favourites[i].id ?? `i${i}`}
          renderItem={(i) => <FavoriteItem favourite={favourites[i]} index={i} state={state} />}
        />
      </Box>
    );
  } else if (status instanceof FavoriteEmpty) {
    body = <EmptyView iconPath="assets/images/ic_favorite_fill.svg" title={t.noFavorites} />;
  } else if (status instanceof FavoriteError) {
    // The retry reuses the flag read when the screen opened and goes through the loading status
    // again.
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadFavoriteEvent(isLogin))} />;
  } else if (status instanceof FavoriteNotLogin) {
    body = <SignInPrompt picture message={t.registerOrLoginToViewProducts} />;
  }

  // The body's minHeight of 0 lets it shrink below its content, so a long list scrolls inside its
  // own box and the app bar stays in place.
  return (
    <Box data-testid="favorite-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.favorite} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
