import { useCallback } from 'react';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useTexts } from '@/l10n/use_texts';
import type { Province } from '@/features/feature_address/data/models/province_model';
import { addressTexts } from '@/features/feature_address/presentation/address_texts';
import type { AddressBloc } from '@/features/feature_address/presentation/bloc/address_bloc';
import { SelectProvinceEvent } from '@/features/feature_address/presentation/bloc/address_event';
import type { AddressState } from '@/features/feature_address/presentation/bloc/address_state';
import { PickerList } from './picker_list';

interface Props {
  provinces: readonly Province[];
  /** The form's holder, borrowed: closing the picker does not close it. */
  addressBloc: AddressBloc;
  /** The holder's state when the picker was opened. */
  state: AddressState;
}

/** Chooses the province among those the form has loaded; a choice always drops the chosen city. */
export function SelectProvinceAlertWidget({ provinces, addressBloc, state }: Props) {
  return (
    <BlocProvider value={addressBloc}>
      <ProvinceList provinces={provinces} addressBloc={addressBloc} state={state} />
    </BlocProvider>
  );
}

function ProvinceList({ provinces, addressBloc, state }: Props) {
  const t = useTexts(addressTexts);
  const navigator = useNavigator();
  const provinceId = useBlocSelector(addressBloc, useCallback((s: AddressState) => s.provinceId, []));
  return (
    <PickerList
      label={t.state}
      entries={provinces.map((province, index) => ({
        key: `${index}`,
        name: province.name,
        selected: province.provinceId === provinceId,
        onTap: () => {
          // The holder handles the event after this returns, so it copies the cleared city.
          addressBloc.add(new SelectProvinceEvent(province.provinceId, province.name));
          state.clearCity();
          navigator.pop();
        },
      }))}
    />
  );
}
