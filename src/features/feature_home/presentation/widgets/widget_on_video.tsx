import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { VideoButtonPanel } from './video_button_panel';

/** The button panel laid over the bottom centre of the playing video. */
export function WidgetOnVideo() {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: h(24), display: 'flex', justifyContent: 'center' }}>
      <VideoButtonPanel />
    </Box>
  );
}
