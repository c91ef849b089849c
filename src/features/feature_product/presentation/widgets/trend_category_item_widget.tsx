import type { TrendCategoryItemModel } from '@/features/feature_product/data/models/trend_category_response_model';
import { TrendTile } from './trend_tile';

export interface TrendCategoryItemWidgetProps {
  item: TrendCategoryItemModel;
  onTap?: () => void;
}

/** One tile of the trend category grid. */
export function TrendCategoryItemWidget({ item, onTap }: TrendCategoryItemWidgetProps) {
  return <TrendTile title={item.title} image={item.image} onTap={onTap} testId="trend-category-item" />;
}
