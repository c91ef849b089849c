/*
 * Parses one page of the presale grid, reusing `Products` for its rows and adding the paging
 * values that the bloc uses to ask for the next page.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { Products } from './presale_model';

export class Data {
  constructor(
    readonly productCount?: number,
    readonly nextPage?: number,
    readonly pageStatus?: number,
    readonly products?: Products[],
  ) {}

  static fromJson(json: JsonObject): Data {
    // Must be a number here: 3 is read, "3" fails the whole reply.
    const productCount = Json.int(json, 'product_count');
    const nextPage = Json.int(json, 'next_page');
    const pageStatus = Json.int(json, 'page_status');
    // Without a "products" list the field is undefined, which differs from an empty list.
    const products = Json.list(json, 'products', (e) => Products.fromJson(asObject(e, 'list element')));
    return new Data(productCount, nextPage, pageStatus, products);
  }
}

/** Reply of "products-presale": one page of the grid. */
export class PresaleProductsModels {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): PresaleProductsModels {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new PresaleProductsModels(Json.object(json, 'data', Data.fromJson));
  }
}
