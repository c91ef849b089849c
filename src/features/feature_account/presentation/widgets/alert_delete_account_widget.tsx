import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { BottomNavCubit } from '../../../../core/bloc/bottom_nav_cubit';
import type { BottomNavState } from '../../../../core/bloc/bottom_nav_state';
import { DeleteAccountCompleted, DeleteAccountError, DeleteAccountLoading } from '../../../../core/bloc/delete_account_status';
import { ThreeBounceSpinner } from '../../../../core/widgets/loading_widget';
import { locator } from '../../../../di/locator';
import { useTexts } from '../../../../l10n/use_texts';
import { useBloc } from '../../../../lib/bloc/use_bloc';
import { useBlocListener } from '../../../../lib/bloc/use_bloc_listener';
import { useBlocSelector } from '../../../../lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '../../../../lib/navigation/custom_slide_transition';
import { useNavigator } from '../../../../lib/navigation/use_navigator';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { LazyMainWrapper } from '../../../../main_wrapper/lazy_main_wrapper';
import { CustomSnackBar } from '../../../../utils/custom_snack_bar';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';
import { accountTexts } from '../account_texts';

interface Props {
  title: string;
  text: string;
  onNo: () => void;
  onYes: () => void;
  icon: string;
}

const selectStatus = (s: BottomNavState) => s.deleteAccountStatus;

/** The deletion's confirmation; after a successful deletion it signs out and goes home. */
export function AlertDeleteAccountWidget({ title, text, onNo, onYes, icon }: Props) {
  const t = useTexts(accountTexts);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const { width, height, w } = useScreenUtil();
  // The margin is the one measured when the dialog was built.
  const [bottom] = useRef([height * 0.8]).current;
  const status = useBlocSelector(bottomNav, selectStatus);

  useBlocListener(bottomNav, selectStatus, (s) => {
    // Once the stack is replaced nothing can pop, so later states are ignored.
    if (!navigator.canPop()) return;
    const snack = locator.get(CustomSnackBar);
    if (s instanceof DeleteAccountCompleted) {
      locator.get(SharedPrefOperator).logout();
      bottomNav.isLoginUser(false);
      bottomNav.changeSelectedIndex(0);
      void navigator.replaceAll(CustomSlideTransition(<LazyMainWrapper page={0} />));
      snack.showSnackWithMargin(0xff20bf86, s.deleteCartModel.msg ?? '', bottom, w(15), w(15));
    } else if (s instanceof DeleteAccountError) {
      navigator.pop(false);
      snack.showSnackWithMargin(0xffdf5d54, s.message, bottom, w(15), w(15));
    }
  });

  const loading = status instanceof DeleteAccountLoading;
  const buttonSx = { minWidth: width * 0.3, height: 48, borderRadius: 0, boxShadow: 'none' };
  return (
    <Box data-testid="delete-account-dialog" sx={{ bgcolor: '#FFFFFF', p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="img" src={icon} alt="" sx={{ width: 56, height: 56 }} />
      <Typography component="h2" variant="titleLarge" sx={{ fontSize: 20, textAlign: 'center', mt: '12px', mb: '8px' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: '#242021' }}>
        {text}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'center', mt: '24px' }}>
        <Button
          variant="contained"
          disabled={loading}
          onClick={loading ? undefined : onYes}
          sx={{ ...buttonSx, bgcolor: '#AD3058', color: '#FFFFFF', '&.Mui-disabled': { bgcolor: '#AD3058', color: '#FFFFFF' } }}
        >
          {loading ? <ThreeBounceSpinner color="#FFFFFF" size={12} /> : t.yes}
        </Button>
        <Button variant="outlined" onClick={onNo} sx={{ ...buttonSx, bgcolor: '#FFFFFF', color: '#A21441', borderColor: '#A21441' }}>
          {t.no}
        </Button>
      </Box>
    </Box>
  );
}
