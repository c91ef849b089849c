import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of "update-address": only the envelope; "data", when sent, must be an array and is kept unread. */
export class EditAddressModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): EditAddressModel {
    const json = asObject(body);
    return new EditAddressModel(
      Json.bool(json, 'status'),
      Json.num(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.list(json, 'data', (element) => element),
    );
  }
}
