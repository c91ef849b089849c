/*
 * Turns each colour group of the reply into a filter box and each tap into an add or remove event
 * for the products bloc, whose state then supplies the ticks.
 */
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { Color } from '@/features/feature_product/data/models/products_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { AddItemColorEvent, RemoveItemColorEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { FilterGroupBox } from './filter_group_box';

export interface FilterProductColorWidgetProps {
  color: readonly Color[];
}

/** The colour groups; every group's badge counts all chosen colours. */
export function FilterProductColorWidget({ color }: FilterProductColorWidgetProps) {
  const bloc = useBloc(ProductsBloc);
  const state = useBlocState(bloc);
  // Counted over all groups together: with two colours chosen in one group and one in another,
  // both badges read 3. At zero the badge is left out.
  const count = state.itemColor.length;
  return (
    <>
      {color.map((group, i) => (
        <FilterGroupBox
          key={i}
          title={group.colorTitle ?? ''}
          values={(group.colorValue ?? []).map((v) => ({ id: String(v.id), text: v.title ?? '' }))}
          chosenIds={state.itemColor}
          badge={count > 0 ? count : undefined}
          onToggle={(v, chosen) => bloc.add(chosen ? new RemoveItemColorEvent(v.id, v.text) : new AddItemColorEvent(v.id, v.text))}
        />
      ))}
    </>
  );
}
