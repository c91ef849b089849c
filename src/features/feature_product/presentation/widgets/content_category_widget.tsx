import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tapArea } from '@/core/widgets/tap_area';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

export interface ContentCategoryWidgetProps {
  title: string;
  /** Without it the row does nothing when tapped. */
  onTap?: () => void;
}

const FOCUS_RING = '#AD3058';

/** One category row: title at the start, an arrow at the end, then a divider. */
export function ContentCategoryWidget({ title, onTap }: ContentCategoryWidgetProps) {
  // The arrow follows the stored language as it was when the row appeared.
  const [isFa] = useState(() => locator.get(SharedPrefOperator).readLanguage() === 'fa');
  return (
    <Box data-testid="content-category">
      <Box
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap?.();
        }}
        // 44 high around the 20-high line; the growth reaches into the spacers around the divider.
        sx={{
          ...tapArea(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
          userSelect: 'none',
          WebkitTapHighlightColor: 'transparent',
          outline: 'none',
          // A ring for the keyboard only; a tap shows none.
          '&:focus-visible': { outline: `2px solid ${FOCUS_RING}`, outlineOffset: '-2px' },
        }}
      >
        <Typography variant="bodyLarge" component="span" sx={{ color: '#242021' }}>
          {title}
        </Typography>
        <Box
          component="img"
          src={isFa ? 'assets/images/ic_arrow_right.svg' : 'assets/images/ic_arrow_left.svg'}
          alt=""
          sx={{ display: 'block', flexShrink: 0 }}
        />
      </Box>
      <Box sx={{ height: '15px' }} />
      <Box sx={{ height: '1px', backgroundColor: '#F0EEEE' }} />
      <Box sx={{ height: '15px' }} />
    </Box>
  );
}
