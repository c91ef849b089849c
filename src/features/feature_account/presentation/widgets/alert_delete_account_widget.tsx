/*
 * Asks the user to confirm deleting the account and follows the deletion while it runs. The
 * buttons only call `onYes` and `onNo`, so the opener does the work. Progress comes back through
 * the `deleteAccountStatus` of the shared `BottomNavCubit`: loading swaps the "yes" text for a
 * spinner, and an error closes the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import type { BottomNavState } from '@/core/bloc/bottom_nav_state';
import { DeleteAccountError, DeleteAccountLoading } from '@/core/bloc/delete_account_status';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';

interface Props {
  title: string;
  text: string;
  onNo: () => void;
  /**
   * Expected to lead to a change of the cubit's status; without one the dialog shows no spinner
   * and stays open unless the opener closes it.
   */
  onYes: () => void;
  icon: string;
}

const selectStatus = (s: BottomNavState) => s.deleteAccountStatus;

/** The deletion's confirmation. */
export function AlertDeleteAccountWidget({ title, text, onNo, onYes, icon }: Props) {
  const t = useTexts(accountTexts);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const { width } = useScreenUtil();
  const status = useBlocSelector(bottomNav, selectStatus);

  // The app root signs out and reports the outcome; a failure only closes the dialog here.
  useBlocListener(bottomNav, selectStatus, (s) => {
    // The `canPop` test avoids popping when nothing is left to close. The opener receives false as
    // the result.
    if (s instanceof DeleteAccountError && navigator.canPop()) navigator.pop(false);
  });

  // Blocks a second "yes" while the deletion runs. The disabled style repeats the normal colours,
  // so the button does not turn grey behind its white spinner.
  const loading = status instanceof DeleteAccountLoading;
  // Shared by both buttons to keep them equal: on a screen 400 wide each is at least 120 wide.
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
