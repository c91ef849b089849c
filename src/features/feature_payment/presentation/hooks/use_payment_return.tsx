/*
 * Sends the customer back to the main frame when the payment page returns through an app link. The
 * subscription lasts as long as the calling component is mounted, because the result of listen is
 * handed back as the effect's cleanup. Links with another scheme or host are ignored.
 */
import { useEffect } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { currentPlatform } from '@/platform/current_platform';

/**
 * URL.protocol keeps its trailing colon, so this constant has to carry one as well.
 */
const RETURN_SCHEME = 'dodiredir:';
const RETURN_HOST = 'paymentrecive';

export function isPaymentReturn(link: URL): boolean {
  return link.protocol === RETURN_SCHEME && link.host === RETURN_HOST;
}

/** While the payment step is open, the payment-return link takes the customer to a new Home tab. */
export function usePaymentReturn(): void {
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  useEffect(
    () =>
      currentPlatform().appLinks.listen(
        (link) => {
          if (!isPaymentReturn(link)) return;
          bottomNav.changeSelectedIndex(MainTab.home);
          void backToMainFrame(navigator, MainTab.home, { transition: 'none' });
          bottomNav.changeSelectedIndex(MainTab.home);
        },
        (error) => console.log(`Link error: ${String(error)}`),
      ),
    [bottomNav, navigator],
  );
}
