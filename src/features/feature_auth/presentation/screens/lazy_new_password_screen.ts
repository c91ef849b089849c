import { lazyComponent } from '@/features/feature_auth/presentation/widgets/lazy_component';

/** `NewPasswordScreen`, its code loaded on first use. */
export const LazyNewPasswordScreen = lazyComponent(() => import('./new_password_screen').then((m) => m.NewPasswordScreen));
