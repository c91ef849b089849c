/*
 * Immutable snapshot of the search screen's two statuses; copyWith builds a new one that replaces
 * the history status and keeps searchStatus.
 */
import { SearchHistoryInitial, SearchInitial, type SearchHistoryStatus, type SearchStatus } from './search_status';

export class SearchState {
  constructor(
    readonly searchStatus: SearchStatus = new SearchInitial(),
    readonly searchHistoryStatus: SearchHistoryStatus = new SearchHistoryInitial(),
  ) {}

  copyWith(newSearchHistoryStatus: SearchHistoryStatus): SearchState {
    return new SearchState(this.searchStatus, newSearchHistoryStatus);
  }
}
