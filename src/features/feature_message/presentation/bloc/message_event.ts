/**
 * Events the message bloc accepts; loading is both first load and retry.
 */
export abstract class MessageEvent {}

export class LoadMessageEvent extends MessageEvent {}
