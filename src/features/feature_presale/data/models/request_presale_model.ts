import { readAcknowledgement } from './presale_acknowledgement';

/** Reply of "request-presale"; success is the status and a readable body. */
export class RequestPresaleModel {
  constructor(
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): RequestPresaleModel {
    const { msg, data } = readAcknowledgement(body);
    return new RequestPresaleModel(msg, data);
  }
}
