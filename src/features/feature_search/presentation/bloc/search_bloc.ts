/*
 * Turns a load event into a series of states for the search screen. The handler emits loading
 * first, waits for the repository, then emits either the completed model or an error text.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { ISearchRepository } from '@/features/feature_search/data/search_keys';
import { LoadSearchHistoryEvent, type SearchEvent } from './search_event';
import { SearchState } from './search_state';
import { SearchHistoryCompleted, SearchHistoryError, SearchHistoryLoading } from './search_status';

/** The recent searches of one opened search screen; suggestions bypass it. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private readonly repository = locator.get(ISearchRepository);

  constructor() {
    super(new SearchState());
    this.on(LoadSearchHistoryEvent, async (_event, emit) => {
      emit(this.state.copyWith(new SearchHistoryLoading()));
      const result = await this.repository.getSearchHistory();
      // Anything but a DataSuccess counts as a failure; without an error text the message is an
      // empty string, never undefined.
      emit(
        this.state.copyWith(
          result instanceof DataSuccess ? new SearchHistoryCompleted(result.data) : new SearchHistoryError(result.error ?? ''),
        ),
      );
    });
  }
}
