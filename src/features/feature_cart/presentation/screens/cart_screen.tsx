import type { PageViewController } from '../../../../core/navigation/page_view_controller';
import { useBackToHomeTab } from '../../../../core/navigation/use_back_to_home_tab';
import { TabPlaceholder } from '../../../../core/widgets/tab_placeholder';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';

export interface CartScreenProps {
  pageViewController: PageViewController;
  /** This frame was pushed to show one basket: back closes the frame. */
  openBasket: boolean;
  /** The basket to load; 0 for the current one. */
  cartId: number;
}

/** The Basket tab. */
export function CartScreen({ pageViewController, openBasket }: CartScreenProps) {
  // With openBasket the back press is left to the navigator, which closes this frame.
  useBackToHomeTab(pageViewController, !openBasket);
  return <TabPlaceholder title={useAppLocalizations().basket} testId="cart-screen" />;
}
