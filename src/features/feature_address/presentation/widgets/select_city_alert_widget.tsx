/*
 * Shows the cities of one province and writes the choice back to the form's bloc. An effect adds
 * LoadCityEvent, the bloc's cityStatus then decides what is drawn, and a tap adds SelectCityEvent
 * and pops the picker. The component keeps no choice of its own: the marked row is derived from
 * the bloc's cityId.
 */
import { useCallback, useEffect } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { useTexts } from '@/l10n/use_texts';
import { addressTexts } from '@/features/feature_address/presentation/address_texts';
import type { AddressBloc } from '@/features/feature_address/presentation/bloc/address_bloc';
import { LoadCityEvent, SelectCityEvent } from '@/features/feature_address/presentation/bloc/address_event';
import type { AddressState } from '@/features/feature_address/presentation/bloc/address_state';
import { CityCompleted, CityLoading } from '@/features/feature_address/presentation/bloc/city_status';
import { PickerList } from './picker_list';

interface Props {
  provinceId: number;
  /** The form's holder, borrowed: closing the picker does not close it. */
  addressBloc: AddressBloc;
}

/** Fetches the province's cities at every opening and lets the user choose one. */
export function SelectCityAlertWidget({ provinceId, addressBloc }: Props) {
  return (
    <BlocProvider value={addressBloc}>
      <CityList provinceId={provinceId} addressBloc={addressBloc} />
    </BlocProvider>
  );
}

/**
 * Defined outside the component so that the selector is the same function on every render; the
 * cityId selector gets the same from useCallback with no dependencies.
 */
const selectCityStatus = (s: AddressState) => s.cityStatus;

function CityList({ provinceId, addressBloc }: Props) {
  const t = useTexts(addressTexts);
  const navigator = useNavigator();
  const { width, height } = useScreenUtil();
  const cityStatus = useBlocSelector(addressBloc, selectCityStatus);
  const cityId = useBlocSelector(addressBloc, useCallback((s: AddressState) => s.cityId, []));

  // Fetched again whenever the content is rebuilt for new screen metrics, as on opening.
  useEffect(() => {
    addressBloc.add(new LoadCityEvent(provinceId));
  }, [addressBloc, provinceId, width, height]);

  if (cityStatus instanceof CityLoading) return <LoadingWidget />;
  // Any status besides loading and completed draws nothing. The check also narrows the type, which
  // the access to cityModel below relies on.
  if (!(cityStatus instanceof CityCompleted)) return null;
  // Keys come from the position, so cities that share a name or an id still get distinct rows.
  // While cityId is null no row is marked.
  return (
    <PickerList
      label={t.city}
      entries={cityStatus.cityModel.data.city.map((city, index) => ({
        key: `${index}`,
        name: city.name,
        selected: cityId !== null && city.id === cityId,
        // Sends the name along with the id, so handling the event needs no lookup in the city
        // list.
        onTap: () => {
          addressBloc.add(new SelectCityEvent(city.id, city.name));
          navigator.pop();
        },
      }))}
    />
  );
}
