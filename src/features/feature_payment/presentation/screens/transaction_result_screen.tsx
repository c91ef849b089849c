/*
 * Shows a fixed success message and sends the user on to the order list. The button and the back
 * action share one function for opening that list, but only the back action also switches the
 * bottom navigation to Home. No order data is taken in or loaded, so the content depends only on
 * the language and the screen size.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { PurchaseStepsWidget } from '@/core/widgets/purchase_steps_widget';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { MainTab } from '@/core/navigation/main_tab';
import { openRoute } from '@/core/navigation/app_routes';

/** The order-placed screen; it always reports success. */
export function TransactionResultScreen() {
  const t = useTexts(paymentTexts);
  const navigator = useNavigator();
  const bottomNav = useBloc(BottomNavCubit);
  // Scaled values go into the padding and gap styles as strings ending in px, because MUI
  // multiplies bare numbers there by its spacing unit. The spacer above the picture takes 22
  // percent of height, so 176 pixels when height is 800.
  const { w, h, height } = useScreenUtil();
  // The void operator drops the result, so neither caller waits for the navigation to finish.
  const openOrders = () => void openRoute(navigator, 'ordersAfterPayment');

  // Returning true reports the back action as handled, which keeps this screen in the stack with
  // the order list above it. Without it, the pop would go on to close the screen as well.
  useBackHandler(() => {
    openOrders();
    bottomNav.changeSelectedIndex(MainTab.home);
    return true;
  });

  return (
    <Box data-testid="transaction-result-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <Typography variant="titleMedium" component="h1" sx={{ m: 0 }}>
          {t.transactionResult}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px` }}>
        <Box sx={{ py: `${h(12)}px` }}>
          <PurchaseStepsWidget firstColor="#DED9DA" secondColor="#DED9DA" thirdColor="#000000" />
        </Box>
        <Box sx={{ height: height * 0.22 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(12)}px`, textAlign: 'center' }}>
          <img src="assets/images/ic_transaction_success.svg" alt="" width={w(100)} height={w(100)} />
          <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
            {t.success}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
            {t.orderPlaced}
          </Typography>
          <CustomElevateButton color="#AD3058" onPressed={openOrders}>
            <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
              {t.orders}
            </Typography>
          </CustomElevateButton>
        </Box>
      </Box>
    </Box>
  );
}
