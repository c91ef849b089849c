/*
 * Parses the list of quantity requests for presale products, from the reply's envelope down to the
 * single rows. It follows the same layout as the free-text request list, with a count and the
 * customer's description added to each row.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One request for a presale product, with the quantity asked for. */
export class ZarvelPresaleList {
  /** Set while its cancellation runs; never read from the reply. */
  loading = false;

  constructor(
    readonly requestId?: number,
    readonly date?: string,
    readonly requestProducts?: string,
    readonly count?: number,
    readonly status?: string,
    /** Any JSON value, kept as sent. */
    readonly adminDescription?: unknown,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): ZarvelPresaleList {
    const requestId = Json.int(json, 'request_id');
    const date = Json.text(json, 'date');
    const requestProducts = Json.text(json, 'request_products');
    // A whole JSON number; the text "1" fails the entire list, not just this row.
    const count = Json.int(json, 'count');
    const status = Json.text(json, 'status');
    // Passed on unchecked in any JSON type, with null turned into undefined.
    const adminDescription = json.admin_description ?? undefined;
    return new ZarvelPresaleList(requestId, date, requestProducts, count, status, adminDescription, Json.text(json, 'description'));
  }
}

export class Data {
  constructor(readonly zarvelPresaleList?: ZarvelPresaleList[]) {}

  static fromJson(json: JsonObject): Data {
    // Stays undefined when the key is missing, so that the bloc can tell a reply without its list,
    // an error, from a customer without requests.
    return new Data(Json.list(json, 'zarvel_presale_list', (e) => ZarvelPresaleList.fromJson(asObject(e, 'list element'))));
  }
}

/** Reply of "zarvel-presale-list". */
export class ZarvelPresaleListModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): ZarvelPresaleListModel {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new ZarvelPresaleListModel(Json.object(json, 'data', Data.fromJson));
  }
}
