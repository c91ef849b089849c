/*
 * Shows one product picture large above a scrolling strip of thumbnails, with a back button on
 * top. Which picture is shown lives in the product bloc: a thumbnail tap sends an event, and the
 * new index comes back through the selector to change both the picture and the marked thumbnail.
 * The zoom, by contrast, is local to the big picture and is dropped whenever the index changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { SetIndexImageEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';
import type { ProductDetailState } from '@/features/feature_product_details/presentation/bloc/product_detail_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/**
 * Defined outside the component so that the selector stays the same function across renders.
 */
const selectIndex = (s: ProductDetailState) => s.indexShowImage;
/**
 * Length in milliseconds of the glide back to normal size after a pinch.
 */
const RETURN_MS = 300;

/** The big picture: two fingers zoom it over the page; when they lift it glides back. */
function PinchZoomPicture({ url }: { url: string }) {
  // True from the start of a pinch until the glide back has ended. It raises the picture to
  // z-index 10, so that the enlarged image, which may overflow its box, is drawn over the header
  // and the thumbnails.
  const [lifted, setLifted] = useState(false);
  const settle = (ref: ReactZoomPanPinchRef) => {
    // The flag is cleared only after the reset animation resolves; clearing it at once would let
    // the thumbnails cover a picture that is still shrinking.
    void ref.resetTransform(RETURN_MS, 'easeOut').then(() => setLifted(false));
  };
  // Pinching is the one gesture left on: one-finger panning, wheel, double click and trackpad are
  // disabled. allowPanning lets the two fingers also move the picture, and limitToBounds={false}
  // lets it leave its box. The scale stays between half and three times the normal size.
  return (
    <TransformWrapper
      minScale={0.5}
      maxScale={3}
      limitToBounds={false}
      centerZoomedOut={false}
      disablePadding
      panning={{ disabled: true }}
      wheel={{ disabled: true }}
      doubleClick={{ disabled: true }}
      trackPadPanning={{ disabled: true }}
      pinch={{ allowPanning: true }}
      velocityAnimation={{ disabled: true }}
      autoAlignment={{ disabled: true }}
      onPinchStart={() => setLifted(true)}
      onPinchStop={settle}
    >
      <TransformComponent
        wrapperStyle={{
          width: '100%',
          height: '100%',
          overflow: 'visible',
          position: 'relative',
          zIndex: lifted ? 10 : 'auto',
        }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <Box data-testid="gallery-picture" sx={{ width: '100%', height: '100%' }}>
          <CacheNetImage imageUrl={url} fit="cover" />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The full-screen gallery: a zoomable big picture over a strip of thumbnails. */
export function GalleryImageDetailWidget({ productDetailModel }: { productDetailModel: ProductDetailModel }) {
  const bloc = useBloc(ProductDetailBloc);
  // Zero-based, as are the thumbnail events: tapping the third thumbnail sends 2, while its spoken
  // label says "picture 3".
  const index = useBlocSelector(bloc, selectIndex);
  const navigator = useNavigator();
  const { h } = useScreenUtil();
  const l10n = useAppLocalizations();
  // Missing data or a missing list becomes an empty array, so the strip is simply empty.
  const images = productDetailModel.data?.images ?? [];
  // An index with no picture behind it falls back to a text instead of throwing, so the gallery
  // still renders with its back button.
  const url = images[index]?.url ?? '';

  return (
    <Box data-testid="gallery" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, flexShrink: 0 }}>
        <IconButton aria-label={l10n.backIconLabel} onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
          <Box
            component="svg"
            viewBox="0 0 24 24"
            sx={{ width: 24, height: 24, transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
          >
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </Box>
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* A new picture starts unzoomed. */}
        <PinchZoomPicture key={index} url={url} />
      </Box>
      <Box
        data-testid="gallery-thumbnails"
        sx={{ display: 'flex', height: 80, overflowX: 'auto', px: '16px', flexShrink: 0, scrollbarWidth: 'none', mb: `${h(8)}px` }}
      >
        {images.map((item, i) => (
          <ButtonBase
            key={i}
            aria-label={`picture ${i + 1}`}
            aria-current={i === index}
            onClick={() => bloc.add(new SetIndexImageEvent(i))}
            sx={{ flex: '0 0 80px', width: 80, height: 80 }}
            // On the left in both directions, so not through the styles that mirror for Persian.
            style={{ marginLeft: 16 }}
          >
            <CacheNetImage imageUrl={item.url ?? ''} fit="cover" />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
