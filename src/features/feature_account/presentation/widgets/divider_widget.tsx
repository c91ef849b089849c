import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

/** The light line between menu rows. */
export function DividerWidget() {
  const { h } = useScreenUtil();
  return <Box role="separator" sx={{ height: '1px', bgcolor: '#EEEEEE', my: `${h(16)}px` }} />;
}
