import { lazyComponent } from '@/features/feature_auth/presentation/widgets/lazy_component';

/** `EnterMobileScreen`, its code loaded on first use. */
export const LazyEnterMobileScreen = lazyComponent(() => import('./enter_mobile_screen').then((m) => m.EnterMobileScreen));
