/**
 * Events the Home bloc reacts to; the load event carries no data.
 */
export abstract class HomeEvent {}

export class LoadHomeDataEvent extends HomeEvent {}
