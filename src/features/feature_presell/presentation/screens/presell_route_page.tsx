import { BlocProvider } from '../../../../lib/bloc/bloc_provider';
import { PresaleBloc } from '../bloc/presale_bloc';
import { LoadPresaleDataEvent } from '../bloc/presale_event';
import { PresellScreen } from './presell_screen';

function createLoadingBloc(): PresaleBloc {
  const bloc = new PresaleBloc();
  bloc.add(new LoadPresaleDataEvent());
  return bloc;
}

/** The presale landing page under its own new state holder, which starts loading at once. */
export function PresellRoutePage() {
  return (
    <BlocProvider create={createLoadingBloc}>
      <PresellScreen />
    </BlocProvider>
  );
}
