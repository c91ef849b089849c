import { registerRoute } from '@/core/navigation/app_routes';
import { ISearchRepository } from './data/search_keys';

/** The search screen, with its state holder already loading the history. */
export function registerSearchRoutes(): void {
  registerRoute('search', {
    load: () => import('./presentation/screens/search_page').then((m) => m.SearchPage),
    services: [ISearchRepository],
  });
}
