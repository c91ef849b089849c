/*
 * Fills the video's place with a cover picture and lays the button panel over its bottom centre,
 * at the same offset that `WidgetOnVideo` uses.
 */
import Box from '@mui/material/Box';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { VideoButtonPanel } from './video_button_panel';

export interface VideoLoadingWidgetProps {
  cover: string;
}

/** The cover picture with the button panel, shown until the video can play. */
export function VideoLoadingWidget({ cover }: VideoLoadingWidgetProps) {
  const { height, h } = useScreenUtil();
  // `h(10)` shorter than the box of `VideoPlayerWidget`, so a strip stays uncovered below the
  // picture.
  return (
    <Box data-testid="video-loading" sx={{ position: 'relative', width: '100%', height: height - 112 - h(54) - h(10) }}>
      <CacheNetImage imageUrl={cover} fit="cover" />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: h(24), display: 'flex', justifyContent: 'center' }}>
        <VideoButtonPanel />
      </Box>
    </Box>
  );
}
