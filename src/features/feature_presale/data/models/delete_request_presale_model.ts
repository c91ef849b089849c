import { readAcknowledgement } from './presale_acknowledgement';

/** Reply of both cancellations; success is the status and a readable body. */
export class DeleteRequestPresaleModel {
  constructor(
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): DeleteRequestPresaleModel {
    const { msg, data } = readAcknowledgement(body);
    return new DeleteRequestPresaleModel(msg, data);
  }
}
