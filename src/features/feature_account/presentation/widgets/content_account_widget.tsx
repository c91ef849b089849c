import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { tapArea } from '@/core/widgets/tap_area';
import type { StripIcon } from './account_menu_icons';

interface Props {
  /** A picture's address, or an icon of a strip. */
  icon: string | StripIcon;
  title: string;
  onTap: () => void;
}

// The menu has a dozen rows: their styles are classes made once.
const Row = styled(ButtonBase)({
  display: 'flex',
  ...tapArea(24),
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
});

const Icon = styled('img')({ width: 24, height: 24, display: 'block' });

const StripCell = styled('span')({ width: 24, height: 24, display: 'block', backgroundRepeat: 'no-repeat', flexShrink: 0 });

const Arrow = styled('img')({ width: 20, height: 20, display: 'block' });

const Fill = styled('div')({ flex: 1 });

/** One row of the account menu and of the settings page. */
export function ContentAccountWidget({ icon, title, onTap }: Props) {
  const { w } = useScreenUtil();
  // The arrow follows the stored language, read at every build.
  const arrow = locator.get(SharedPrefOperator).readLanguage() === 'fa' ? 'assets/images/ic_arrow_right.svg' : 'assets/images/ic_arrow_left.svg';
  return (
    <Row disableRipple onClick={onTap}>
      {typeof icon === 'string' ? (
        <Icon src={icon} alt="" />
      ) : (
        <StripCell
          aria-hidden
          style={{
            backgroundImage: `url("${icon.strip}")`,
            backgroundPosition: `${-24 * icon.index}px 0`,
            backgroundSize: `${24 * icon.count}px 24px`,
          }}
        />
      )}
      <div style={{ width: w(8) }} />
      <Typography variant="bodyLarge" style={{ color: '#242021' }}>
        {title}
      </Typography>
      <Fill />
      <Arrow src={arrow} alt="" data-arrow={arrow} />
    </Row>
  );
}
