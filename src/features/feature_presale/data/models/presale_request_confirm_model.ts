import { readAcknowledgement } from './presale_acknowledgement';

/** Reply of "zarvel-presale"; success is the status and a readable body. */
export class PresaleRequestConfirmModel {
  constructor(
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): PresaleRequestConfirmModel {
    const { msg, data } = readAcknowledgement(body);
    return new PresaleRequestConfirmModel(msg, data);
  }
}
