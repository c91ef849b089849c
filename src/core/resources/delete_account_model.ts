import { readEnvelopeFields } from './envelope_fields';

/** The reply of an account deletion: the envelope only; its message is shown on success. */
export class DeleteAccountModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): DeleteAccountModel {
    const f = readEnvelopeFields(body);
    return new DeleteAccountModel(f.status, f.status_code, f.msg, f.data);
  }
}
