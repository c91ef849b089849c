/*
 * Plays a silent, looping video in a box sized from the screen, with a cover over it until the
 * first data arrives. `ready` ties the parts together: it reveals the video, swaps the cover for
 * the button panel and is handed to `usePlayWhileVisible`, which also gets the video and the box.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { usePlayWhileVisible } from '@/core/widgets/use_play_while_visible';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { VideoLoadingWidget } from './video_loading_widget';
import { WidgetOnVideo } from './widget_on_video';

export interface VideoPlayerWidgetProps {
  src: string;
  cover: string;
}

/** The home video: muted and looping, playing only while it can be seen. */
export function VideoPlayerWidget({ src, cover }: VideoPlayerWidgetProps) {
  const { height, h } = useScreenUtil();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Goes from false to true once and is not reset, so a video that never loads keeps its cover.
  const [ready, setReady] = useState(false);
  const { boxRef } = usePlayWhileVisible(videoRef, ready);

  useEffect(() => {
    // Taken while mounted, because React has already cleared the ref when this cleanup runs.
    const video = videoRef.current;
    return () => {
      // Releases the network stream with the part.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      // Must follow the removal of `src`; with the attribute still there, `load` would fetch the
      // video again.
      video.load();
    };
  }, []);

  return (
    <Box data-testid="video-player" ref={boxRef} sx={{ position: 'relative', width: '100%', height: height - 112 - h(54) }}>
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
          // Silenced before `ready` turns true, so sound is already off when the hook learns of
          // it.
          video.muted = true;
          video.volume = 0;
          setReady(true);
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
