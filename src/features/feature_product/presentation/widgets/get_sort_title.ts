import type { ProductsTexts } from '@/features/feature_product/presentation/products_texts';

/** The title of a sort code; an unknown or absent code reads "Order By". */
export function getSortTitle(code: number | undefined, t: ProductsTexts): string {
  switch (code) {
    case 0:
      return t.newest;
    case 1:
      return t.bestSeller;
    case 2:
      return t.cheapest;
    case 3:
      return t.mostExpensive;
    case 4:
      return t.mostPopular;
    case 5:
      return t.biggestDiscount;
    default:
      return t.orderBy;
  }
}
