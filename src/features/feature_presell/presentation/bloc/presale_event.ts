/**
 * Inputs of the presale bloc; the load event carries no data.
 */
export abstract class PresaleEvent {}

export class LoadPresaleDataEvent extends PresaleEvent {}
