/*
 * Draws one about-us section and picks its media by file type: 1 gives the picture, 2 the video,
 * another value neither. The video goes through stages: its box comes into view, which mounts the
 * player; the player's metadata then gives the aspect ratio; only after that is it shown and
 * reported as ready to play. Until then a spinner covers the box.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import Typography from '@mui/material/Typography';
import type { AboutParams } from '@/core/params/about_params';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { usePlayWhileVisible } from '@/core/widgets/use_play_while_visible';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';
import { readableOn, requiredRatio } from '@/config/text_contrast';
import { hexToColor } from '@/core/widgets/hex_to_color';

interface Props {
  params: AboutParams;
}

const HTML_STYLES = {
  body: { fontFamily: 'PLW', fontSize: 18 },
  p: { fontFamily: 'PLW', fontSize: 18, margin: 0, padding: 0 },
  span: { fontFamily: 'PLW', fontSize: 18 },
};

/** One about-us section: title, subtitle, picture or video, HTML text. */
export function AboutContentWidget({ params }: Props) {
  const { textTheme } = params;
  // Heading colours are adjusted against white. The flag given to requiredRatio turns true from
  // 18.66 for the title and from 24 for the subtitle, so sizes 22 and 16 give true and false.
  return (
    <Box data-testid="about-section" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px', px: 2, pb: '18px' }}>
      <Typography component="h2" sx={{ ...textTheme.displayMedium, fontSize: params.titleSize, color: readableOn(hexToColor(params.titleColor), '#FFFFFF', requiredRatio(params.titleSize >= 18.66)), m: 0 }}>
        {params.title}
      </Typography>
      <Typography component="h3" sx={{ ...textTheme.titleMedium, fontSize: params.subtitleSize, color: readableOn(hexToColor(params.subtitleColor), '#FFFFFF', requiredRatio(params.subtitleSize >= 24)), m: 0 }}>
        {params.subtitle}
      </Typography>
      {params.fileType === 1 && (
        <Box sx={{ width: '100%' }} data-testid="about-picture">
          {params.file !== '' && <CacheNetImage imageUrl={params.file} fit="cover" width="100%" height="auto" />}
        </Box>
      )}
      {params.fileType === 2 && <AboutVideo url={params.file} />}
      <Box dir="rtl" sx={{ width: '100%' }}>
        <SanitizedHtml html={params.content} tagStyles={HTML_STYLES} />
      </Box>
    </Box>
  );
}

/**
 * Fetched only once its box can first be seen, then played while it can be seen.
 * The player (the video element) is made once and kept until the page closes.
 */
function AboutVideo({ url }: { url: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Undefined until the metadata arrives, which also makes it the "not ready" flag.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Readiness is passed in so that a video scrolled away while loading does not start out of view.
  const { boxRef, visible } = usePlayWhileVisible(videoRef, ratio !== undefined);
  const [hasPlayer, setHasPlayer] = useState(false);
  // Set during render, which React allows for a component's own state behind such a guard. It is
  // not set back, so scrolling away keeps the player.
  if (visible && !hasPlayer) setHasPlayer(true);

  // 16/9 holds the space before the player exists, 1 while its metadata loads, then the real
  // ratio: 1920 by 1080 gives about 1.78.
  const aspect = !hasPlayer ? 16 / 9 : (ratio ?? 1);
  return (
    <Box ref={boxRef} data-testid="about-video" sx={{ width: '100%', aspectRatio: `${aspect}`, position: 'relative' }}>
      {hasPlayer && (
        <Box
          component="video"
          ref={videoRef}
          src={url}
          loop
          playsInline
          muted={false}
          onLoadedMetadata={(e) => {
            const v = e.currentTarget;
            // A zero width or height falls back to a square, which avoids a division by zero.
            setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1);
          }}
          sx={{ width: '100%', height: '100%', display: ratio === undefined ? 'none' : 'block' }}
        />
      )}
      {ratio === undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingCircle size={24} thickness={2} sx={{ color: '#000' }} />
        </Box>
      )}
    </Box>
  );
}
