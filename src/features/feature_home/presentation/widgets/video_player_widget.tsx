import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useRouteInfo } from '../../../../lib/navigation/use_route_info';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { VideoLoadingWidget } from './video_loading_widget';
import { WidgetOnVideo } from './widget_on_video';

export interface VideoPlayerWidgetProps {
  src: string;
  cover: string;
}

function play(video: HTMLVideoElement | null): void {
  // A refused play (no data yet, the browser's autoplay rule) leaves the cover in place.
  video?.play().catch(() => undefined);
}

/**
 * The home video: muted, looping, paused while the app is in the background and resumed
 * only while its page is on top.
 */
export function VideoPlayerWidget({ src, cover }: VideoPlayerWidgetProps) {
  const { height, h } = useScreenUtil();
  const { isCurrent } = useRouteInfo();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  const onVisibility = useEffectEvent(() => {
    if (document.visibilityState === 'hidden') videoRef.current?.pause();
    else if (isCurrent) play(videoRef.current);
  });
  useEffect(() => {
    const listener = () => onVisibility();
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    return () => {
      // Releases the network stream with the part.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <Box data-testid="video-player" sx={{ position: 'relative', width: '100%', height: height - 112 - h(54) }}>
      <Box
        component="video"
        ref={videoRef}
        src={src}
        muted
        loop
        playsInline
        preload="auto"
        onLoadedData={(e) => {
          const video = e.currentTarget;
          video.muted = true;
          video.volume = 0;
          setReady(true);
          if (document.visibilityState !== 'hidden') play(video);
        }}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', visibility: ready ? 'visible' : 'hidden' }}
      />
      {ready ? (
        <WidgetOnVideo />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <VideoLoadingWidget cover={cover} />
        </Box>
      )}
    </Box>
  );
}
