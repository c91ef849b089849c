import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { tapArea } from '@/core/widgets/tap_area';

interface Props {
  icon: string;
  title: string;
  onTap: () => void;
}

/** One row of the account menu and of the settings page. */
export function ContentAccountWidget({ icon, title, onTap }: Props) {
  const { w } = useScreenUtil();
  // The arrow follows the stored language, read at every build.
  const arrow = locator.get(SharedPrefOperator).readLanguage() === 'fa' ? 'assets/images/ic_arrow_right.svg' : 'assets/images/ic_arrow_left.svg';
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      sx={{ display: 'flex', ...tapArea(24), width: '100%', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24, display: 'block' }} />
      <Box sx={{ width: w(8) }} />
      <Typography variant="bodyLarge" sx={{ color: '#242021' }}>
        {title}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box component="img" src={arrow} alt="" data-arrow={arrow} sx={{ width: 20, height: 20, display: 'block' }} />
    </ButtonBase>
  );
}
