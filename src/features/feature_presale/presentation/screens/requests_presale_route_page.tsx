import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { RequestsPresaleScreen } from './requests_presale_screen';

const createBloc = () => new PresaleBloc();

/** The request lists under a new state holder of their own; the lists load themselves. */
export function RequestsPresaleRoutePage() {
  return (
    <BlocProvider create={createBloc}>
      <RequestsPresaleScreen />
    </BlocProvider>
  );
}
