import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { LoadPresaleDataEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import { PresellScreen } from './presale_screen';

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
