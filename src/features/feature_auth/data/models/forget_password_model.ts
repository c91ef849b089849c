import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of the password reset; every key has a default. */
export class ForgetPasswordModel {
  constructor(
    readonly msg: string,
    readonly data: unknown[],
  ) {}

  static fromJson(body: unknown): ForgetPasswordModel {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    return new ForgetPasswordModel(Json.text(json, 'msg') ?? '', Json.list(json, 'data', (e) => e) ?? []);
  }
}
