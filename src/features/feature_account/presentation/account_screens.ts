import { lazyScreen } from './lazy_screen';

// The account's own pushed screens, each in its own chunk.
export const LazyDashboardScreen = lazyScreen(() => import('./screen/dashboard_screen').then((m) => m.DashboardScreen));
export const LazyWalletScreen = lazyScreen(() => import('./screen/wallet_screen').then((m) => m.WalletScreen));
export const LazyChangePasswordScreen = lazyScreen(() => import('./screen/change_password_screen').then((m) => m.ChangePasswordScreen));
export const LazyReferralScreen = lazyScreen(() => import('./screen/referral_screen').then((m) => m.ReferralScreen));
export const LazySettingScreen = lazyScreen(() => import('./screen/setting_screen').then((m) => m.SettingScreen));
export const LazyUpdateProfileScreen = lazyScreen(() => import('./screen/update_profile_screen').then((m) => m.UpdateProfileScreen));
