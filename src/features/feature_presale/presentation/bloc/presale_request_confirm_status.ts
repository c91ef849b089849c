/**
 * Progress of registering a request for one product with its count and description; completion
 * carries no data, an error its message.
 */
export abstract class PresaleRequestConfirmStatus {}
export class PresaleRequestConfirmInitial extends PresaleRequestConfirmStatus {}
export class PresaleRequestConfirmLoading extends PresaleRequestConfirmStatus {}
export class PresaleRequestConfirmCompleted extends PresaleRequestConfirmStatus {}
export class PresaleRequestConfirmError extends PresaleRequestConfirmStatus {
  constructor(readonly message: string) {
    super();
  }
}
