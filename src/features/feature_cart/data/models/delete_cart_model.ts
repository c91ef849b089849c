/*
 * Copies the fields that `readEnvelopeFields` has read and checked; a missing list stays undefined
 * and does not become an empty one.
 */
import { readEnvelopeFields } from '@/core/resources/envelope_fields';

/** A reply that carries only the envelope. */
export class DeleteCartModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): DeleteCartModel {
    const f = readEnvelopeFields(body);
    return new DeleteCartModel(f.status, f.status_code, f.msg, f.data);
  }
}
