import { lazyScreen } from './lazy_screen';

// Its own module: the dashboard, itself loaded lazily from the account screens, opens it too.
export const LazyUpdateProfileScreen = lazyScreen(() => import('./screens/update_profile_screen').then((m) => m.UpdateProfileScreen));
