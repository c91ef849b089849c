/*
 * Draws a round radio mark as two nested boxes, an outer ring and an inner dot half its width. The
 * dot is rendered in both states and turns white when it should look empty.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

interface Props {
  readonly selected: boolean;
  /**
   * Takes precedence over `selected`: the ring turns grey and the dot stays white, while
   * `data-selected` still follows `selected` alone.
   */
  readonly disabled?: boolean;
}

/** The circular mark of the checkout choices; its dot is black when selected. */
export function RadioMark({ selected, disabled = false }: Props) {
  const { w } = useScreenUtil();
  const size = w(18);
  return (
    <Box
      aria-hidden
      data-selected={selected ? 'true' : 'false'}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        border: `1.5px solid ${disabled ? '#9E9E9E' : '#000000'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: size * 0.5, height: size * 0.5, borderRadius: '50%', backgroundColor: selected && !disabled ? '#000000' : '#FFFFFF' }} />
    </Box>
  );
}
