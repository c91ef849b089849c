export abstract class SearchEvent {}

/** Asks the server for the recent searches. */
export class LoadSearchHistoryEvent extends SearchEvent {}
