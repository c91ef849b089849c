/*
 * Parses the reply's envelope and keeps the elements of its list as they came, without checking
 * them.
 */
import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of "add-other-cart": the envelope only. */
export class AddNewOtherCartModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): AddNewOtherCartModel {
    // A body that is no object fails here, before any field is read.
    const json = asObject(body);
    return new AddNewOtherCartModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.list(json, 'data', (element) => element),
    );
  }
}
