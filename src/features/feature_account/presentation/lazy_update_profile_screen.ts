import { lazy } from '@/lib/lazy/lazy';

// Its own module: the dashboard, itself loaded lazily from the account screens, opens it too.
export const LazyUpdateProfileScreen = lazy(() => import('./screens/update_profile_screen').then((m) => ({ default: m.UpdateProfileScreen })), {
  fallback: null,
});
