/*
 * Shows one trend set as the shared square tile, passing its title, image and tap handler on
 * unchanged under a fixed test id.
 */
import type { TrendSetItemModel } from '@/features/feature_product/data/models/trend_set_response_model';
import { TrendTile } from './trend_tile';

export interface TrendSetItemWidgetProps {
  item: TrendSetItemModel;
  onTap: () => void;
}

/** One tile of a trend category's set grid. */
export function TrendSetItemWidget({ item, onTap }: TrendSetItemWidgetProps) {
  return <TrendTile title={item.title} image={item.image} onTap={onTap} testId="trend-set-item" />;
}
