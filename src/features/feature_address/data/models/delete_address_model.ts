import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of "delete-address": only the envelope; "data", when sent, must be an array and is kept unread. */
export class DeleteAddressModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): DeleteAddressModel {
    const json = asObject(body);
    return new DeleteAddressModel(
      Json.bool(json, 'status'),
      Json.num(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.list(json, 'data', (element) => element),
    );
  }
}
