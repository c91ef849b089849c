import { lazyComponent } from '@/features/feature_auth/presentation/widgets/lazy_component';

/** `SignInScreen`, its code loaded on first use. */
export const LazySignInScreen = lazyComponent(() => import('./sign_in_screen').then((m) => m.SignInScreen));
