import { lazyScreen } from './lazy_screen';

// The account's own pushed screens, each in its own chunk.
export const LazyDashboardScreen = lazyScreen(() => import('./screens/dashboard_screen').then((m) => m.DashboardScreen));
export const LazyWalletScreen = lazyScreen(() => import('./screens/wallet_screen').then((m) => m.WalletScreen));
export const LazyChangePasswordScreen = lazyScreen(() => import('./screens/change_password_screen').then((m) => m.ChangePasswordScreen));
export const LazyReferralScreen = lazyScreen(() => import('./screens/referral_screen').then((m) => m.ReferralScreen));
export const LazySettingScreen = lazyScreen(() => import('./screens/setting_screen').then((m) => m.SettingScreen));
