/*
 * Wraps five account screens in dynamic imports, mapping each named export to the `default` key
 * and giving null as the fallback, so that importing this module does not by itself load the code
 * of the screens.
 */
import { lazy } from '@/lib/lazy/lazy';

// The account's own pushed screens, each in its own chunk.
export const LazyDashboardScreen = lazy(() => import('./screens/dashboard_screen').then((m) => ({ default: m.DashboardScreen })), { fallback: null });
export const LazyWalletScreen = lazy(() => import('./screens/wallet_screen').then((m) => ({ default: m.WalletScreen })), { fallback: null });
export const LazyChangePasswordScreen = lazy(() => import('./screens/change_password_screen').then((m) => ({ default: m.ChangePasswordScreen })), { fallback: null });
export const LazyReferralScreen = lazy(() => import('./screens/referral_screen').then((m) => ({ default: m.ReferralScreen })), { fallback: null });
export const LazySettingScreen = lazy(() => import('./screens/setting_screen').then((m) => ({ default: m.SettingScreen })), { fallback: null });
