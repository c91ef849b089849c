import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { BadgeWidget } from '@/core/widgets/badge_widget';
import { PlainButton } from '@/core/widgets/plain_button';
import { cartItemCountNotifier } from '@/features/feature_cart';
import { useValueNotifier } from '@/lib/value_notifier/use_value_notifier';

export interface BottomNavItemProps {
  icon: ReactNode;
  label: string;
  activeIcon: ReactNode;
  onTap: () => void;
  currentPage: number;
  tabIndex: number;
  isCart: boolean;
  isLogin: boolean;
}

// Drawn again at every tap: the styles are classes made once.
const Tab = styled(PlainButton)({ flex: 1, minWidth: 0, flexDirection: 'column', paddingBlock: 8, gap: 4 });

const IconBox = styled('div')({ position: 'relative', width: 24, height: 24 });

const Label = styled(Typography)({ fontSize: 10, maxWidth: '100%' });

function CartBadge({ id }: { id: string }) {
  const text = useValueNotifier(cartItemCountNotifier);
  // A count text that is not a whole number hides the badge.
  const count = /^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : 0;
  return (
    <Box id={id} aria-hidden sx={{ position: 'absolute', top: -6, insetInlineEnd: -10 }}>
      <BadgeWidget count={count} color="#000000" />
    </Box>
  );
}

export function BottomNavItem({ icon, label, activeIcon, onTap, currentPage, tabIndex, isCart, isLogin }: BottomNavItemProps) {
  const selected = currentPage === tabIndex;
  const badgeId = useId();
  const badge = isCart && isLogin;
  return (
    // Named by its written label alone (the picture is hidden, the count too); the count is read as its description.
    <Tab
      type="button"
      onClick={onTap}
      aria-describedby={badge ? badgeId : undefined}
      aria-current={selected ? 'page' : undefined}
      data-testid={`tab-${tabIndex}`}
    >
      <IconBox>
        {selected ? activeIcon : icon}
        {badge && <CartBadge id={badgeId} />}
      </IconBox>
      <Label variant="titleSmall" noWrap style={{ fontWeight: selected ? 700 : 400, color: selected ? '#8D715E' : '#8C715C' }}>
        {label}
      </Label>
    </Tab>
  );
}
