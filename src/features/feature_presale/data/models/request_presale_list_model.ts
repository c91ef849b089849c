/*
 * Parses the list of the customer's own requests. The body is read level by level down to the
 * rows, whose fields are read-only except for the `loading` flag that the screen state changes
 * later.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One free-text request of the customer. */
export class RequestPresaleList {
  /** Set while its cancellation runs; never read from the reply. */
  loading = false;

  constructor(
    readonly requestId?: number,
    readonly date?: string,
    readonly requestProducts?: string,
    readonly status?: string,
    /** Any JSON value, kept as sent. */
    readonly adminDescription?: unknown,
  ) {}

  static fromJson(json: JsonObject): RequestPresaleList {
    // Must be a number; the text "57" fails the whole list.
    const requestId = Json.int(json, 'request_id');
    const date = Json.text(json, 'date');
    const requestProducts = Json.text(json, 'request_products');
    const status = Json.text(json, 'status');
    // Null becomes undefined, while 5 or an object stays as sent.
    return new RequestPresaleList(requestId, date, requestProducts, status, json.admin_description ?? undefined);
  }
}

export class Data {
  constructor(readonly requestPresaleList?: RequestPresaleList[]) {}

  static fromJson(json: JsonObject): Data {
    // A reply without the list gives undefined, not an empty array; the bloc shows the first as an
    // error and the second as empty.
    return new Data(Json.list(json, 'request_presale_list', (e) => RequestPresaleList.fromJson(asObject(e, 'list element'))));
  }
}

/** Reply of "request-presale-list". */
export class RequestPresaleListModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): RequestPresaleListModel {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new RequestPresaleListModel(Json.object(json, 'data', Data.fromJson));
  }
}
