import Box from '@mui/material/Box';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

interface Props {
  firstColor: string;
  secondColor: string;
  thirdColor: string;
}

/** Progress of the three checkout steps: three equal thin bars across the width. */
export function PurchaseStepsWidget({ firstColor, secondColor, thirdColor }: Props) {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', gap: `${w(8)}px`, width: '100%' }}>
      {[firstColor, secondColor, thirdColor].map((color, i) => (
        <Box key={i} data-step={i + 1} sx={{ flex: 1, height: h(4), backgroundColor: color }} />
      ))}
    </Box>
  );
}
