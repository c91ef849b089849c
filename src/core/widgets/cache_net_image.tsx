import { useState } from 'react';
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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
}

/**
 * A network picture. A plain <img> sends none of the API's headers, and the WebView's HTTP
 * cache keeps what it fetched on the device.
 */
export function CacheNetImage({ imageUrl, fit = 'cover', width = '100%', height = '100%', alt = '', priority = false }: Props) {
  const texts = useAppLocalizations();
  // Keyed by address, so a new address starts loading again without an effect.
  const [result, setResult] = useState<{ url: string; status: Status } | null>(null);
  const empty = imageUrl.trim() === '';
  const status: Status = empty ? 'failed' : result?.url === imageUrl ? result.status : 'loading';

  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width,
        height,
        display: width === 'auto' ? 'inline-flex' : 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!empty && status !== 'failed' && (
        <img
          key={imageUrl}
          src={imageUrl}
          alt={alt}
          decoding="async"
          fetchPriority={priority ? 'high' : undefined}
          onLoad={() => setResult({ url: imageUrl, status: 'loaded' })}
          onError={() => setResult({ url: imageUrl, status: 'failed' })}
          style={{
            display: 'block',
            width: width === 'auto' ? 'auto' : '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: 'center',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 500ms ease-in',
          }}
        />
      )}
      {status !== 'failed' && (
        <Box
          aria-hidden
          data-loading-box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'transparent',
            pointerEvents: 'none',
            opacity: status === 'loading' ? 1 : 0,
            transition: 'opacity 1s ease-out',
          }}
        />
      )}
      {status === 'failed' && (
        <Typography variant="bodyMedium" component="span" sx={{ color: '#767676', textAlign: 'center' }}>
          {texts.imageLoading}
        </Typography>
      )}
    </Box>
  );
}
