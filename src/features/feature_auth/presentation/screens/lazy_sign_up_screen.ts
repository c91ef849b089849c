import { lazyComponent } from '@/features/feature_auth/presentation/widgets/lazy_component';

/** `SignUpScreen`, its code loaded on first use. */
export const LazySignUpScreen = lazyComponent(() => import('./sign_up_screen').then((m) => m.SignUpScreen));
