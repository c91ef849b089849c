import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of "add-address": only the envelope; "data", when sent, must be an array and is kept unread. */
export class RegisterAddressModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): RegisterAddressModel {
    const json = asObject(body);
    return new RegisterAddressModel(
      Json.bool(json, 'status'),
      Json.num(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.list(json, 'data', (element) => element),
    );
  }
}
