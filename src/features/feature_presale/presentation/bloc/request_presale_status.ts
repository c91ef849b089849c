/**
 * Progress of sending RequestPresaleParams to the repository; completion carries no data, and the
 * error message may be empty.
 */
export abstract class RequestPresaleStatus {}
export class RequestPresaleInitial extends RequestPresaleStatus {}
export class RequestPresaleLoading extends RequestPresaleStatus {}
export class RequestPresaleCompleted extends RequestPresaleStatus {}
export class RequestPresaleError extends RequestPresaleStatus {
  constructor(readonly message: string) {
    super();
  }
}
