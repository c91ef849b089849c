import { lazyComponent } from '@/features/feature_auth/presentation/widgets/lazy_component';

/** `ForgetPasswordScreen`, its code loaded on first use. */
export const LazyForgetPasswordScreen = lazyComponent(() => import('./forget_password_screen').then((m) => m.ForgetPasswordScreen));
