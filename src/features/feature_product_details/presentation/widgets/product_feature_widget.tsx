import { LabelRow } from './label_row';

/** One feature of the product, such as its weight. */
export function ProductFeatureWidget({ title, value }: { title: string; value: string }) {
  return <LabelRow label={title} value={value} testId="product-feature" />;
}
