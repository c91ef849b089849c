import { useNavigator } from '@/lib/navigation/use_navigator';
import { useTexts } from '@/l10n/use_texts';
import { categoryTexts, type CategoryTexts } from '@/features/feature_product/presentation/category_texts';
import { categoryRoutes } from '@/features/feature_product/presentation/screens/category_routes';
import { CategoryButton } from './category_button';
import { CategoryPageFrame } from './category_page_frame';
import { ContentCategoryWidget } from './content_category_widget';

interface BangList {
  readonly id: number;
  readonly title: string;
}

// The bangle categories are fixed; the server is never asked for them.
function getBangLise(t: CategoryTexts): BangList[] {
  return [
    { id: 803, title: t.zarvel },
    { id: 806, title: t.velmor },
    { id: 804, title: t.steel },
  ];
}

/** The Bangle tab's page: the fixed bangle categories and a button to every bangle product. */
export function BanglePage() {
  const navigator = useNavigator();
  const t = useTexts(categoryTexts);
  return (
    <CategoryPageFrame>
      {getBangLise(t).map((row) => (
        <ContentCategoryWidget key={row.id} title={row.title} onTap={() => void categoryRoutes.allCategory(navigator, row.title, row.id)} />
      ))}
      <CategoryButton label={t.viewAllBangleProducts} onPressed={() => void categoryRoutes.productList(navigator, -1)} />
    </CategoryPageFrame>
  );
}
