/*
 * Opens a dismissible dialog that confirms the addition and offers one button. It is a plain
 * function and not a component, so it cannot call hooks: the navigator, texts, screen height and
 * tab cubit come in as arguments. The height sets the gap between the dialog's parts, so 800 gives
 * 16px.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import type { ProductDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';


/** The "added to the basket" dialog; its button leaves every page for the Basket tab. */
export function _showCart(navigator: AppNavigator, t: ProductDetailsTexts, screenHeight: number, bottomNav: BottomNavCubit): void {
  // Both steps name the same tab: one goes through the navigator, the other sets the index held by
  // the cubit. The first promise is not awaited, so the index changes within the same click.
  const viewCart = () => {
    void backToMainFrame(navigator, MainTab.basket);
    bottomNav.changeSelectedIndex(MainTab.basket);
  };
  void showAppDialog(
    navigator,
    <Box
      data-testid="added-to-cart-dialog"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${screenHeight * 0.02}px`, p: '24px', minWidth: 260 }}
    >
      <Box component="img" src="assets/images/ic_tick.svg" alt="" sx={{ width: 64, height: 64 }} />
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {t.addedToCart}
      </Typography>
      <CustomElevateButton
        color="#AD3058"
        onPressed={viewCart}
        child={
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {t.viewCart}
          </Typography>
        }
      />
    </Box>,
    { barrierDismissible: true, name: 'addedToCart' },
  );
}
