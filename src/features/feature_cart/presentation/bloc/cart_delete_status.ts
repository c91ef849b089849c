/**
 * Marker classes for the stages of a basket deletion; none carries any data.
 */
export abstract class CartDeleteStatus {}
export class CartDeleteInitial extends CartDeleteStatus {}
export class CartDeleteLoading extends CartDeleteStatus {}
export class CartDeleteCompleted extends CartDeleteStatus {}
export class CartDeleteError extends CartDeleteStatus {}
