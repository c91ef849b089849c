/*
 * Shows a product's media as full-width slides with dots that follow the swipe. The carousel
 * reports its scroll progress, which is turned into a fractional slide position; each dot takes
 * its width and colour from its distance to that position. A video slide loads its own player,
 * covers it until the first frame is there, and leaves starting and stopping to the visibility
 * hook. A tapped picture pushes a gallery route with its own bloc, told at creation which index to
 * show.
 */
import Box from '@mui/material/Box';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { Suspense, useEffect, useRef, useState } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { usePlayWhileVisible } from '@/core/widgets/use_play_while_visible';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { MediaItem, ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { SetIndexImageEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';

/**
 * The dynamic import fetches the gallery apart from the slider, and the mapping presents its named
 * export as the default one that the lazy wrapper is given.
 */
const GalleryImageDetailWidget = lazy(() =>
  import('./gallery_image_detail_widget').then((m) => ({ default: m.GalleryImageDetailWidget })),
);

/**
 * Sizes in pixels. stretch is the factor for the active dot's width, so it grows from 6 to 6 * 8 =
 * 48 while the height stays 8.
 */
const DOT = { width: 6, height: 8, gap: 8, stretch: 8 } as const;
const DOT_COLOR = [0x6c, 0x5d, 0x62] as const;
const ACTIVE_DOT_COLOR = [0x9d, 0x80, 0x6c] as const;

/**
 * Blends the two dot colours channel by channel, with t from 0 (resting) to 1 (active). At t = 0.5
 * the channels are 132.5, 110.5 and 103, which round to rgb(133, 111, 103).
 */
function mix(t: number): string {
  const c = DOT_COLOR.map((from, i) => Math.round(from + (ACTIVE_DOT_COLOR[i] - from) * t));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

/**
 * Arms a one-time unmute and returns the function that disarms it. Calling that after the touch
 * has happened does no harm, since removing an absent listener does nothing.
 */
function unmuteOnTouch(video: HTMLVideoElement): () => void {
  const unmute = () => {
    video.muted = false;
    document.removeEventListener('pointerdown', unmute, true);
  };
  // Listening on the document in the capture phase sees the press even if an element further down
  // stops its propagation. Removal must pass the same capture flag, or the listener stays.
  document.addEventListener('pointerdown', unmute, true);
  return () => document.removeEventListener('pointerdown', unmute, true);
}

/**
 * One product video: loops with its sound, and plays while its slide is the one shown.
 * Where the browser refuses sound without a tap, it plays muted until the first touch.
 */
function VideoPage({ item, next }: { item: MediaItem; next: MediaItem | undefined }) {
  // Turns true on "loadeddata"; it swaps the placeholder for the video and tells the visibility
  // hook that the player can be started.
  const [ready, setReady] = useState(false);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Holds the disarm function of the pending unmute, so that the effect's clean-up can reach a
  // listener that was added later, from a rejected play().
  const stopWaitingForTouch = useRef<(() => void) | null>(null);
  const { boxRef } = usePlayWhileVisible(videoRef, ready, (video) => {
    video.play().catch((error: unknown) => {
      // Only a refusal by the autoplay policy leads to the muted retry; other rejections, such as
      // a play() interrupted by a pause, are dropped. The isConnected test matters because the
      // promise can settle after removal, when the clean-up has already run and would not take the
      // new document listener away.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || !video.isConnected) return;
      video.muted = true;
      // The ??= keeps repeated refusals from adding a second listener while one is already held.
      stopWaitingForTouch.current ??= unmuteOnTouch(video);
      // The retry's own rejection is swallowed, as it would otherwise surface as an unhandled
      // rejection.
      video.play().catch(() => {});
    });
  });

  // Ties the player's source to the item's url. The source is set here and not as a prop because
  // the clean-up removes the attribute, and a new run of the effect has to put it back. The
  // listener goes on before the source, so the event cannot be missed.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const loaded = () => setReady(true);
    video.addEventListener('loadeddata', loaded, { once: true });
    video.src = item.url ?? '';
    video.load();
    return () => {
      // A touch after this point must not unmute a player that is being released; clearing the ref
      // lets a later source arm a new listener.
      stopWaitingForTouch.current?.();
      stopWaitingForTouch.current = null;
      video.removeEventListener('loadeddata', loaded);
      // Releases the player: no further download or decoding once the slider is gone.
      video.pause();
      video.removeAttribute('src');
      // Removing the attribute does not by itself unload the media. This call makes the element
      // run its load steps again, now without a source, and let go of the old one.
      video.load();
    };
  }, [item.url]);

  // The video element is mounted from the start, hidden, because the ref and the loading effect
  // need it before it is ready. boxRef sits on the surrounding box, which keeps its size while the
  // video has display none. Until then the cover is the following slide's picture, or a spinner if
  // that slide is a video or does not exist.
  return (
    <Box ref={boxRef} sx={{ position: 'relative', width: '100%', height: '100%' }} data-testid="slider-video" data-ready={ready}>
      <video
        ref={videoRef}
        loop
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: ready ? 'block' : 'none' }}
      />
      {!ready &&
        (next?.type === 'image' ? (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <CacheNetImage imageUrl={next.url ?? ''} fit="cover" />
          </Box>
        ) : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingCircle size={28} thickness={2} sx={{ color: '#000000' }} />
          </Box>
        ))}
    </Box>
  );
}

/** The product's pictures and videos in a swiping pager; a tap on a picture opens the gallery on it. */
export function SliderWidget({ productDetailModel }: { productDetailModel: ProductDetailModel }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { h } = useScreenUtil();
  const images = productDetailModel.data?.images ?? [];
  // Players belong to the media of the first build; later models make none.
  const [videoPositions] = useState(() => new Set(images.flatMap((m, i) => (m.type === 'video' ? [i] : []))));
  // With containScroll off, the first and last slides keep their own snap points, so the number of
  // snaps can serve as the number of slides below.
  const [viewportRef, embla] = useEmblaCarousel({ direction: theme.direction, align: 'start', containScroll: false });
  // Measured in slides, with fractions during a swipe: 1.5 is halfway between the second and the
  // third.
  const [position, setPosition] = useState(0);

  useEffect(() => {
    // The carousel's API is undefined until its viewport is mounted; the effect runs again once it
    // exists.
    if (!embla) return;
    // Scales the progress of 0 to 1 to the range 0 to count - 1. With three slides a progress of
    // 0.25 gives 0.5. The inner clamp absorbs dragging past either end, and the outer Math.max
    // keeps the factor at 0 when there are no slides.
    const update = () => {
      const count = embla.scrollSnapList().length;
      setPosition(Math.min(Math.max(embla.scrollProgress(), 0), 1) * Math.max(count - 1, 0));
    };
    // Reads the starting position at once, since the events report later changes. "reInit" is
    // among them because the number of snaps may differ after it.
    update();
    embla.on('scroll', update).on('reInit', update).on('select', update);
    return () => {
      embla.off('scroll', update).off('reInit', update).off('select', update);
    };
  }, [embla]);

  // The index counts videos as well as pictures, as it is the position in the full media list.
  // Every opening gets a new bloc, so the choice made in an earlier gallery does not carry over.
  const openGallery = (index: number) => {
    void navigator.push(
      CustomSlideTransition(
        <Suspense fallback={null}>
          <BlocProvider
            create={() => {
              const bloc = new ProductDetailBloc();
              bloc.add(new SetIndexImageEvent(index));
              return bloc;
            }}
          >
            <GalleryImageDetailWidget productDetailModel={productDetailModel} />
          </BlocProvider>
        </Suspense>,
        { name: 'gallery' },
      ),
    );
  };

  // A video gets a player only if its position held a video on the first build: with a picture and
  // then a video the set is {1}, and a video that later turns up at 0 stays a spinner. Vertical
  // panning and pinching are left to the browser, horizontal drags to the carousel. The dots
  // ignore pointer events, so a tap on them reaches the slide underneath.
  return (
    <Box data-testid="slider" sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((item, i) => (
            <Box key={i} data-testid="slider-page" sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              {item.type === 'video' ? (
                videoPositions.has(i) ? (
                  <VideoPage item={item} next={images[i + 1]} />
                ) : (
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
                    <LoadingCircle size={28} thickness={2} sx={{ color: '#000000' }} />
                  </Box>
                )
              ) : (
                <Box onClick={() => openGallery(i)} sx={{ width: '100%', height: '100%', cursor: 'pointer' }} data-testid="slider-image">
                  <CacheNetImage imageUrl={item.url ?? ''} fit="cover" />
                </Box>
              )}
            </Box>
          ))}
        </Box>
      </Box>
      {images.length >= 2 && (
        <Box
          data-testid="slider-dots"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `${h(10)}px`,
            display: 'flex',
            justifyContent: 'center',
            gap: `${DOT.gap}px`,
            pointerEvents: 'none',
          }}
        >
          {images.map((_, i) => {
            // Falls from 1 on the dot to 0 one slide away. At position 0.25 the first dot has 0.75
            // and the second 0.25, giving widths of 37.5 and 16.5; their sum stays 54 during the
            // swipe, so the row does not change its length.
            const t = Math.max(0, 1 - Math.abs(position - i));
            return (
              <Box
                key={i}
                data-active={t > 0.5}
                sx={{
                  width: DOT.width * (1 + (DOT.stretch - 1) * t),
                  height: DOT.height,
                  borderRadius: '16px',
                  bgcolor: mix(t),
                }}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
