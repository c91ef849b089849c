/**
 * Empty classes whose type alone tells how far adding another basket has got.
 */
export abstract class AddOtherCartStatus {}
export class AddOtherCartInitial extends AddOtherCartStatus {}
export class AddOtherCartLoading extends AddOtherCartStatus {}
export class AddOtherCartCompleted extends AddOtherCartStatus {}
export class AddOtherCartError extends AddOtherCartStatus {}
