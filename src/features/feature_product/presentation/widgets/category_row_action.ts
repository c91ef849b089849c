import type { AppNavigator } from '@/lib/navigation/app_navigator';
import type { Category } from '@/features/feature_product/data/models/category_model';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';

/**
 * What a tap on a sub-category row opens: its own sub-categories when it has some (nothing
 * without an id to ask for), otherwise its product list.
 */
export function categoryRowAction(navigator: AppNavigator, row: Category): (() => void) | undefined {
  const id = row.id;
  if (row.hasChild === 1) {
    if (id === undefined) return undefined;
    const title = row.title ?? '-';
    return () => void categoryRoutes.allCategory(navigator, title, id);
  }
  return () => void categoryRoutes.productList(navigator, id);
}
