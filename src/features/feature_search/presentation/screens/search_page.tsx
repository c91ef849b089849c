import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { SearchBloc } from '@/features/feature_search/presentation/bloc/search_bloc';
import { LoadSearchHistoryEvent } from '@/features/feature_search/presentation/bloc/search_event';
import { SearchScreen } from './search_screen';

/** The search screen under a new state holder that starts loading the recent searches. */
export function SearchPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SearchBloc();
        bloc.add(new LoadSearchHistoryEvent());
        return bloc;
      }}
    >
      <SearchScreen />
    </BlocProvider>
  );
}
