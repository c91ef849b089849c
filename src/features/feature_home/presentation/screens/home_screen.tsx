/*
 * Draws the Home tab: a slider, categories, three product rows, a presale banner and contact
 * links, all from one loaded model. The screen creates a bloc that starts loading at once, and the
 * content picks the skeleton, the error view or the sections by that bloc's status. Sections are
 * drawn in stages: the slider and categories first, the first product row in a deferred render,
 * and the rest as they near the view. App-wide state reaches the content only as the presale flag,
 * so other changes to it don't redraw the sections.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useDeferredValue, useState } from 'react';
import { CustomColors } from '@/config/custom_colors';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { CategoryListWidget } from '@/core/widgets/category_list_widget';
import { CustomAppbar } from '@/core/widgets/custom_appbar';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { NearViewMount } from '@/core/widgets/near_view_mount';
import { ProductCardWidget } from '@/core/widgets/product_card_widget';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { HomeBanner, HomeModel } from '@/features/feature_home/data/models/home_model';
import { HomeBloc } from '@/features/feature_home/presentation/bloc/home_bloc';
import { LoadHomeDataEvent } from '@/features/feature_home/presentation/bloc/home_event';
import type { HomeState } from '@/features/feature_home/presentation/bloc/home_state';
import { HomeCompleted, HomeError, HomeInLoading } from '@/features/feature_home/presentation/bloc/home_status';
import { homeTexts } from '@/features/feature_home/presentation/home_texts';
import { pushProductPage } from '@/features/feature_home/presentation/push_product_page';
import { BannerSlider } from '@/features/feature_home/presentation/widgets/banner_slider';
import { BannerWidget } from '@/features/feature_home/presentation/widgets/banner_widget';
import { ContactUsWidget } from '@/features/feature_home/presentation/widgets/contact_us_widget';
import { ShimmerHomeWidget } from '@/features/feature_home/presentation/widgets/shimmer_home_widget';
import { TitleWidget } from '@/core/widgets/title_widget';
import { VideoPlayerWidget } from '@/features/feature_home/presentation/widgets/video_player_widget';
import { openRoute } from '@/core/navigation/app_routes';

function pushPresellScreen(navigator: AppNavigator): void {
  // Nothing here waits for the route's result, and void marks the returned value as dropped on
  // purpose.
  void openRoute(navigator, 'presale');
}

/**
 * Defined once at module level, so the selector hook gets the same function on every render.
 */
const selectStatus = (s: HomeState) => s.homeStatus;

/**
 * Adds the load event before the bloc is handed over, so no effect in the content has to start the
 * first load. A retry adds the same event to this bloc again.
 */
function createLoadingBloc(): HomeBloc {
  const bloc = new HomeBloc();
  bloc.add(new LoadHomeDataEvent());
  return bloc;
}

function Banner({ banner, onPressed, isPresellButton }: { banner: HomeBanner | undefined; onPressed: () => void; isPresellButton?: boolean }) {
  // A banner the server left out takes no space, while one without a title or a link text is still
  // drawn, with empty strings in their place.
  if (!banner) return null;
  return (
    <BannerWidget
      image={banner.image}
      title={banner.title ?? ''}
      buttonText={banner.titleLink ?? ''}
      onPressed={onPressed}
      isPresellButton={isPresellButton}
    />
  );
}

/**
 * Chooses between video and pictures by the status text. Any status other than 'video' means
 * pictures, and an empty or absent picture list draws nothing.
 */
function Slider({ model }: { model: HomeModel }) {
  const slider = model.data?.sliderStatus;
  if (!slider) return null;
  if (slider.sliderStatus === 'video') {
    const src = slider.sliderVideo?.src;
    // A 'video' status without a source draws nothing and doesn't fall back to the pictures, even
    // if some were sent. A missing cover is passed on as an empty string.
    return src === undefined ? null : <VideoPlayerWidget src={src} cover={slider.sliderVideo?.srcCover ?? ''} />;
  }
  return (slider.sliderImage?.length ?? 0) > 0 ? <BannerSlider homeModel={model} /> : null;
}

// A product row's height, about; and how near the view (a share of it) a row is built.
const ROW_HEIGHT = 436;
const ROWS_AHEAD = '10%';

/**
 * Lays out the loaded page. On the first render drawRows is false, so only the slider, the
 * categories and the gap below them are drawn; React then renders again with true and adds the
 * rows.
 */
function HomeSections({ model, showPresale }: { model: HomeModel; showPresale: boolean }) {
  const t = useTexts(homeTexts);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  // What lies below the slider and the categories comes in a second, interruptible render, so the
  // first screen is drawn without waiting for every row.
  const drawRows = useDeferredValue(true, false);
  const data = model.data;
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!data) return null;
  const categories = data.category ?? [];
  // Each row's open is shared by its banner and its title, so both lead to the same list. The
  // discount row uses the same first argument as the new row, 0, and differs by the extra 1.
  // Missing lists become empty ones, which drops the title and the cards but keeps the banner.
  const rows = [
    { key: 'new', banner: data.bannerNewWide, title: t.newest, items: data.newProduct ?? [], open: () => pushProductPage(navigator, 0) },
    { key: 'sold', banner: data.bannerSoldWide, title: t.bestSellers, items: data.soldProduct ?? [], open: () => pushProductPage(navigator, 1) },
    { key: 'off', banner: data.bannerOffWide, title: t.discountProducts, items: data.offProduct ?? [], open: () => pushProductPage(navigator, 0, 1) },
  ];
  return (
    <>
      <Slider model={model} />
      {categories.length > 0 && (
        <>
          <Typography variant="headlineSmall" component="h2" sx={{ color: colors.primary, m: 0, px: `${w(16)}px`, pt: `${h(16)}px`, pb: `${h(10)}px` }}>
            {l10n.category}
          </Typography>
          <CategoryListWidget categories={categories} endSpace={w(24)} />
        </>
      )}
      <Box sx={{ height: h(30) }} />
      {drawRows && rows.map((row, i) => {
        // This only creates the element; the banner and cards inside it do their work once it is
        // placed in the tree. The key is given here and again on the wrapper, because React reads
        // it from the outermost element of each list entry, which is this box for the first row
        // and NearViewMount for the others.
        const drawn = (
          <Box
            key={row.key}
            data-testid={`home-row-${row.key}`}
            // Below the first screen: laid out and painted only as it nears the view (its last size is kept).
            sx={{ display: 'flex', flexDirection: 'column', pb: `${h(16)}px`, contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT}px` }}
          >
            <Banner banner={row.banner} onPressed={row.open} />
            {row.items.length > 0 && (
              <>
                <TitleWidget title={row.title} onTap={row.open} colors={colors} />
                <ProductCardWidget items={row.items} />
              </>
            )}
          </Box>
        );
        // The first row is on the first screen; the others are built as they come near it.
        return i === 0 ? drawn : (
          <NearViewMount key={row.key} placeholderHeight={ROW_HEIGHT} ahead={ROWS_AHEAD}>
            {drawn}
          </NearViewMount>
        );
      })}
      {drawRows && (showPresale || data.socials) && (
        <NearViewMount placeholderHeight={ROW_HEIGHT} ahead={ROWS_AHEAD}>
          {showPresale && <Banner banner={data.bannerPresaleWide} onPressed={() => pushPresellScreen(navigator)} isPresellButton />}
          {data.socials && <ContactUsWidget socials={data.socials} />}
        </NearViewMount>
      )}
    </>
  );
}

// Drawn again only when what it shows changes: the page's rebuild on every app-wide state (the
// tab bar's taps, the back flag) would otherwise redraw the whole Home each time.
const HomeContent = memo(function HomeContent({ showPresale }: { showPresale: boolean }) {
  const bloc = useBloc(HomeBloc);
  // Selects the status alone, so a change elsewhere in the bloc's state doesn't redraw the
  // content.
  const status = useBlocSelector(bloc, selectStatus);
  if (status instanceof HomeInLoading) return <ShimmerHomeWidget />;
  // The error view brings its own app bar, as the completed page does; the skeleton is returned
  // without one from here. Retry reuses the bloc, so its status leads from this view to the next
  // one.
  if (status instanceof HomeError) {
    return (
      <>
        <CustomAppbar />
        <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadHomeDataEvent())} />
      </>
    );
  }
  // Any status that is neither loading, failed nor completed draws nothing. The check also narrows
  // the type, so homeModel can be read below.
  if (!(status instanceof HomeCompleted)) return null;
  return (
    <>
      <CustomAppbar />
      <HomeSections model={status.homeModel} showPresale={showPresale} />
    </>
  );
});

/** The Home tab. The first back press arms the exit; the next one leaves the app. */
export function HomeScreen() {
  const bottomNav = useBloc(BottomNavCubit);
  // Rebuilt on every app-wide state, so the presale switch is read afresh.
  useBlocState(bottomNav);
  const l10n = useAppLocalizations();
  // The login is read once, when the screen mounts, and kept for as long as it stays mounted. A
  // later sign-in or sign-out therefore shows only after a new mount, unlike the presale switch,
  // which is read on each render.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // The flag is read from the cubit at the moment of the press. With it unset, the handler shows
  // the hint, sets the flag and returns true to keep the press; with it set, it returns false and
  // lets the press through.
  useBackHandler(() => {
    if (bottomNav.state.isBack) return false;
    locator.get(CustomSnackBar).showSnack('#DF5D54', l10n.pressBackToExit);
    // This emits an app-wide state, which renders the screen again. The content below is memoized
    // on its presale flag and stays as it was.
    bottomNav.pressBackButton(true);
    return true;
  });
  return (
    <Box
      data-testid="home-screen"
      sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'auto', bgcolor: '#FFFFFF' }}
    >
      <BlocProvider create={createLoadingBloc}>
        {/* The presale switch is read afresh at each rebuild. */}
        <HomeContent showPresale={isLogin && locator.get(SharedPrefOperator).isActivePresale()} />
      </BlocProvider>
    </Box>
  );
}
