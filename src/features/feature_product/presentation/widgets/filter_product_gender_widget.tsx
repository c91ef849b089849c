/*
 * Turns each gender group of the reply into a filter box and each tap into an add or remove event
 * for the products bloc, whose state then supplies the ticks.
 */
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { Gender } from '@/features/feature_product/data/models/products_model';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { AddItemGenderEvent, RemoveItemGenderEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { FilterGroupBox } from './filter_group_box';

export interface FilterProductGenderWidgetProps {
  gender: readonly Gender[];
}

/** The gender groups; every group's badge counts all chosen genders. */
export function FilterProductGenderWidget({ gender }: FilterProductGenderWidgetProps) {
  const bloc = useBloc(ProductsBloc);
  const state = useBlocState(bloc);
  // Counted over all groups together: with one value chosen in each of two groups, both badges
  // read 2. At zero the badge is left out.
  const count = state.itemGender.length;
  return (
    <>
      {gender.map((group, i) => (
        <FilterGroupBox
          key={i}
          title={group.genderTitle ?? ''}
          values={(group.genderValue ?? []).map((v) => ({ id: String(v.id), text: v.title ?? '' }))}
          chosenIds={state.itemGender}
          badge={count > 0 ? count : undefined}
          onToggle={(v, chosen) => bloc.add(chosen ? new RemoveItemGenderEvent(v.id, v.text) : new AddItemGenderEvent(v.id, v.text))}
        />
      ))}
    </>
  );
}
