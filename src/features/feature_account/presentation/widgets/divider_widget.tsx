/*
 * Draws a one-pixel separator whose colour is fixed and whose margins above and below follow the
 * screen scale.
 */
import { styled } from '@mui/material/styles';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

const Line = styled('div')({ height: '1px', backgroundColor: '#EEEEEE' });

/** The light line between menu rows. */
export function DividerWidget() {
  const { h } = useScreenUtil();
  return <Line role="separator" style={{ marginBlock: h(16) }} />;
}
