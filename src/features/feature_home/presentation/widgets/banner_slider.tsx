import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useRouteInfo } from '@/lib/navigation/use_route_info';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { HomeModel } from '@/features/feature_home/data/models/home_model';
import { useBannerPager } from './banner_slider_pager';
import { nextSliderPage, type SliderPosition } from './next_slider_page';

/**
 * Used when the server sends no period. The raw fallback would be 6 ms, far shorter than the
 * page animation, so it is read as seconds.
 */
const DEFAULT_PERIOD_MS = 6000;
/** A shorter period would start a page move before the last one ended. */
const MIN_PERIOD_MS = 350;
const DOT_COLOR = '#C1B8BB';

export interface BannerSliderProps {
  homeModel: HomeModel;
}

/** The home's picture slider, paged by its own timer. */
export function BannerSlider({ homeModel }: BannerSliderProps) {
  const { height, w, h } = useScreenUtil();
  const theme = useTheme();
  const images = homeModel.data?.sliderStatus?.sliderImage ?? [];
  const { viewportRef, selected, scrollTo } = useBannerPager(images.length, theme.direction === 'rtl');
  // A page drawn ahead, out of sight, starts the clock when it is first shown.
  const { isCurrent } = useRouteInfo();
  const [shown, setShown] = useState(isCurrent);
  if (isCurrent && !shown) setShown(true);

  // Every tick reads the model the slider holds at that moment.
  const modelRef = useRef(homeModel);
  useEffect(() => {
    modelRef.current = homeModel;
  }, [homeModel]);
  const scrollRef = useRef(scrollTo);
  useEffect(() => {
    scrollRef.current = scrollTo;
  }, [scrollTo]);
  const coveredRef = useRef(!isCurrent);
  // The page the timer reached under another screen, made when the slider shows again.
  const pendingRef = useRef<number | undefined>(undefined);
  useEffect(() => {
    coveredRef.current = !isCurrent;
    const page = pendingRef.current;
    if (!isCurrent || page === undefined) return;
    pendingRef.current = undefined;
    scrollRef.current(page, true);
  }, [isCurrent]);

  useEffect(() => {
    if (!shown) return;
    const given = modelRef.current.data?.sliderStatus?.sliderTimeout;
    const period = given === undefined ? DEFAULT_PERIOD_MS : Math.max(MIN_PERIOD_MS, given);
    let position: SliderPosition = { counter: 0, forward: true };
    const timer = setInterval(() => {
      const status = modelRef.current.data?.sliderStatus;
      const count = status?.sliderImage?.length ?? 0;
      position = nextSliderPage(position, count, status?.sliderLoop);
      if (status?.sliderAutoplay !== 1) return;
      // Under another screen nobody sees the page change: it is made at once, without the
      // animation, when the slider shows again, and a hidden page is not laid out meanwhile.
      if (coveredRef.current) pendingRef.current = position.counter;
      else scrollRef.current(position.counter, false);
    }, period);
    return () => clearInterval(timer);
  }, [shown]);

  const boxHeight = height - 112 - h(54);
  const dot = w(6);
  return (
    <Box data-testid="banner-slider" sx={{ position: 'relative', width: '100%', height: boxHeight, overflow: 'hidden' }}>
      <Box
        ref={viewportRef}
        // A scroll box takes focus, so the keyboard can page it too.
        tabIndex={0}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {images.map((image, i) => (
          <Box
            key={i}
            data-testid="slider-page"
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {/* Pages away from the shown one are built when they come near. */}
            {Math.abs(i - selected) <= 1 && (
              <CacheNetImage imageUrl={image.image ?? ''} fit="cover" alt={image.title ?? ''} priority={i === 0} />
            )}
          </Box>
        ))}
      </Box>
      {images.length >= 2 && (
        <Box
          data-testid="slider-indicator"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(30),
            display: 'flex',
            justifyContent: 'center',
            gap: '8px',
            pointerEvents: 'none',
          }}
        >
          {images.map((_, i) => (
            <Box
              key={i}
              data-active={i === selected ? 'true' : 'false'}
              sx={{
                width: i === selected ? dot * 6 : dot,
                height: h(6),
                borderRadius: `${h(3)}px`,
                backgroundColor: i === selected ? '#FFFFFF' : DOT_COLOR,
                // Under another screen the dot moves at once too: a width in motion is redrawn every frame.
                transition: isCurrent ? 'width 300ms ease, background-color 300ms ease' : 'none',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
