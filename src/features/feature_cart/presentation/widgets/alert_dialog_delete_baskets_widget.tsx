/*
 * Asks for confirmation before all baskets are deleted, with the title and content supplied by the
 * caller. Yes queues the delete event on the nearest CartBloc and closes the dialog without
 * waiting for the result. No is left entirely to the caller. The delete status in the same bloc
 * decides whether Yes can be pressed, so a CartBloc has to be provided above the dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { CartDeleteLoading } from '@/features/feature_cart/presentation/bloc/cart_delete_status';
import { DeleteAllCartEvent } from '@/features/feature_cart/presentation/bloc/cart_event';

interface Props {
  title: string;
  content: string;
  /**
   * Must close the dialog itself, because the No button does nothing beyond calling it.
   */
  onNo: () => void;
}

/** Confirms deleting every basket; works on the screen's own state holder. */
export function AlertDeleteBasketsWidget({ title, content, onNo }: Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CartBloc);
  // Any status other than CartDeleteLoading leaves Yes enabled. While a deletion is running, Yes
  // shows a spinner and is disabled, so a reopened dialog cannot queue a second one, but No still
  // works.
  const loading = useBlocSelector(bloc, (s) => s.cartDeleteStatus) instanceof CartDeleteLoading;
  return (
    <Box data-testid="delete-baskets-dialog" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, width: 300, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Box component="img" src="assets/images/ic_trash.svg" alt="" sx={{ width: 48, height: 48 }} />
      <Typography variant="titleMedium" sx={{ textAlign: 'center' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {content}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
        <ButtonBase
          disabled={loading}
          onClick={() => {
            // The deletion is carried on by the bloc, not by this component, so popping right
            // afterwards does not cancel it.
            bloc.add(new DeleteAllCartEvent());
            navigator.pop();
          }}
          sx={{ flex: 1, height: 44, bgcolor: '#AD3058', color: '#FFFFFF' }}
        >
          {loading ? <ThreeBounceSpinner size={12} /> : <Typography variant="titleSmall" sx={{ color: 'inherit' }}>{texts.yes}</Typography>}
        </ButtonBase>
        <ButtonBase onClick={onNo} sx={{ flex: 1, height: 44, border: '1px solid #AD3058', color: '#AD3058', bgcolor: '#FFFFFF' }}>
          <Typography variant="titleSmall">{texts.no}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
