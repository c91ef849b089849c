import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { tapArea } from '@/core/widgets/tap_area';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

export interface ContentCategoryWidgetProps {
  title: string;
  /** Without it the row does nothing when tapped. */
  onTap?: () => void;
}

const FOCUS_RING = '#AD3058';

// A list page holds a row per category: the styles are classes made once.
// 44 high around the 20-high line; the growth reaches into the spacers around the divider.
const Row = styled('div')({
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
});

const Arrow = styled('img')({ display: 'block', flexShrink: 0 });

const Space = styled('div')({ height: '15px' });

const Divider = styled('div')({ height: '1px', backgroundColor: '#F0EEEE' });

/** One category row: title at the start, an arrow at the end, then a divider. */
export function ContentCategoryWidget({ title, onTap }: ContentCategoryWidgetProps) {
  // The arrow follows the stored language as it was when the row appeared.
  const [isFa] = useState(() => locator.get(SharedPrefOperator).readLanguage() === 'fa');
  return (
    <div data-testid="content-category">
      <Row
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap?.();
        }}
      >
        <Typography variant="bodyLarge" component="span" style={{ color: '#242021' }}>
          {title}
        </Typography>
        <Arrow src={isFa ? 'assets/images/ic_arrow_right.svg' : 'assets/images/ic_arrow_left.svg'} alt="" />
      </Row>
      <Space />
      <Divider />
      <Space />
    </div>
  );
}
