import { registerRoute } from '@/core/navigation/app_routes';

export function registerFavoriteRoutes(): void {
  registerRoute('favorites', { load: () => import('./presentation/screens/favorite_screen').then((m) => m.FavoriteScreen) });
}
