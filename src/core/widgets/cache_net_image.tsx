import { useCallback, useState } from 'react';
import type { CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

type Status = 'loading' | 'loaded' | 'failed';

interface Props {
  imageUrl: string;
  fit?: CSSProperties['objectFit'];
  /** Of the box; it fills its parent by default. "auto" width follows the picture's proportions. */
  width?: number | string;
  height?: number | string;
  alt?: string;
  /** Fetch ahead of other pictures: for the one that draws the first screen. */
  priority?: boolean;
  /** Fetched only as it nears the screen: for pictures far down a long page. */
  lazy?: boolean;
}

// Pictures come by the dozen on a page: the styles are classes made once, the sizes are written
// on each element.
const Frame = styled('div')({
  position: 'relative',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
});

const Picture = styled('img')({
  display: 'block',
  height: '100%',
  objectPosition: 'center',
  opacity: 0,
  transition: 'opacity 500ms ease-in',
  '&[data-shown]': { opacity: 1 },
  // A picture the browser already holds is drawn at once, as from the device's cache.
  '&[data-at-once]': { transition: 'none' },
});

// The empty transparent box that stands for the picture while it loads.
const LoadingBox = styled('div')({
  position: 'absolute',
  inset: 0,
  backgroundColor: 'transparent',
  pointerEvents: 'none',
});

/** A size as the toolkit's sizing reads it: a number up to 1 is a share of the parent. */
function size(value: number | string): number | string {
  return typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : value;
}

/** Whether the browser had the picture before the element was drawn. */
function heldAlready(img: HTMLImageElement | null): boolean {
  return img !== null && img.complete && img.naturalWidth > 0;
}

/**
 * A network picture. A plain <img> sends none of the API's headers, and the WebView's HTTP
 * cache keeps what it fetched on the device.
 */
export function CacheNetImage({ imageUrl, fit = 'cover', width = '100%', height = '100%', alt = '', priority = false, lazy = false }: Props) {
  const texts = useAppLocalizations();
  // Keyed by address, so a new address starts loading again without an effect.
  const [result, setResult] = useState<{ url: string; status: Status; atOnce: boolean } | null>(null);
  const empty = imageUrl.trim() === '';
  const current = result?.url === imageUrl ? result : null;
  const status: Status = empty ? 'failed' : (current?.status ?? 'loading');
  const settle = useCallback(
    (next: Status, atOnce: boolean) =>
      setResult((prev) => (prev?.url === imageUrl && prev.status === next ? prev : { url: imageUrl, status: next, atOnce })),
    [imageUrl],
  );
  // Stable per address, so a redraw of the page does not detach and attach it again.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (heldAlready(img)) settle('loaded', true);
    },
    [settle],
  );

  return (
    <Frame style={{ width: size(width), height: size(height), display: width === 'auto' ? 'inline-flex' : 'flex' }}>
      {!empty && status !== 'failed' && (
        <Picture
          key={imageUrl}
          ref={attach}
          src={imageUrl}
          alt={alt}
          decoding="async"
          fetchPriority={priority ? 'high' : undefined}
          loading={lazy ? 'lazy' : undefined}
          data-shown={status === 'loaded' ? '' : undefined}
          data-at-once={current?.atOnce ? '' : undefined}
          onLoad={() => settle('loaded', false)}
          onError={() => settle('failed', false)}
          style={{ width: width === 'auto' ? 'auto' : '100%', objectFit: fit }}
        />
      )}
      {/* A transparent box shows nothing as it fades, so it simply goes once the picture is in. */}
      {status === 'loading' && <LoadingBox aria-hidden data-loading-box />}
      {status === 'failed' && (
        <Typography variant="bodyMedium" component="span" sx={{ color: '#767676', textAlign: 'center' }}>
          {texts.imageLoading}
        </Typography>
      )}
    </Frame>
  );
}
