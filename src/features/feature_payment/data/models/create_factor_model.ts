import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class Data {
  constructor(
    /** The external payment page; absent or empty when no online payment follows. */
    readonly url?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.text(json, 'url'));
  }
}

/** Reply of "create-factor". */
export class CreateFactorModel {
  constructor(
    readonly data?: Data,
    /** The server's word on the invoice; shown when the reply cannot be paid. */
    readonly msg?: string,
  ) {}

  static fromJson(body: unknown): CreateFactorModel {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    const msg = Json.text(json, 'msg');
    return new CreateFactorModel(Json.object(json, 'data', Data.fromJson), msg);
  }
}
