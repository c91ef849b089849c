/*
 * Models the stages of loading the recent searches as classes that are told apart with instanceof;
 * completed carries the model, error a text.
 */
import type { SearchHistoryModel } from '@/features/feature_search/data/models/search_history_model';

/** Nothing reads it; the search text lives with the screen. */
export abstract class SearchStatus {}
export class SearchInitial extends SearchStatus {}

export abstract class SearchHistoryStatus {}
/**
 * Matches no branch in SearchScreen, so the area below the field stays empty.
 */
export class SearchHistoryInitial extends SearchHistoryStatus {}
export class SearchHistoryLoading extends SearchHistoryStatus {}
export class SearchHistoryCompleted extends SearchHistoryStatus {
  constructor(readonly searchHistoryModel: SearchHistoryModel) {
    super();
  }
}
export class SearchHistoryError extends SearchHistoryStatus {
  constructor(readonly message: string) {
    super();
  }
}
