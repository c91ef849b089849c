/*
 * Builds a filter box for each feature group, sends ticks to the products bloc as events and reads
 * the chosen ids back from its state. That state keeps one list of ids for all groups, so each
 * group picks out its own.
 */
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { Attributes } from '@/features/feature_product/data/models/products_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { AddItemAttrEvent, RemoveItemAttrEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { FeaturesListWidget } from './features_list_widget';
import { FilterGroupBox, type FilterGroupValue } from './filter_group_box';

export interface FilterProductFeaturesWidgetProps {
  attributes: readonly Attributes[];
}

/** The feature groups; a chosen group counts its own chosen values and lists them as chips. */
export function FilterProductFeaturesWidget({ attributes }: FilterProductFeaturesWidgetProps) {
  const bloc = useBloc(ProductsBloc);
  const state = useBlocState(bloc);
  return (
    <>
      {attributes.map((group, i) => {
        // Ids become text here because the chosen list holds text; without the conversion the
        // comparisons below would never match.
        const values: FilterGroupValue[] = (group.attrValue ?? []).map((v) => ({ id: String(v.id), text: v.value ?? '' }));
        // Keeps the order of the state's list: chosen ids 7, 2, 9 in a group with values 2 and 7
        // give 7, 2, so the badge reads 2 and the chips follow that order.
        const chosen = state.itemAttr.filter((id) => values.some((v) => v.id === id));
        const chips = chosen.map((id) => values.find((v) => v.id === id)?.text ?? '');
        return (
          <FilterGroupBox
            key={i}
            title={group.attrTitle ?? ''}
            values={values}
            chosenIds={state.itemAttr}
            badge={chosen.length > 0 ? chosen.length : undefined}
            onToggle={(v, isChosen) => bloc.add(isChosen ? new RemoveItemAttrEvent(v.id, v.text) : new AddItemAttrEvent(v.id, v.text))}
            footer={chosen.length > 0 ? <FeaturesListWidget items={chips} /> : undefined}
          />
        );
      })}
    </>
  );
}
