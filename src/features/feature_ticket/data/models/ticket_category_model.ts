/*
 * Reads the reply that lists ticket categories into read-only objects and can write them back as
 * JSON. Parsing runs from the outer model through `Data` to each `Category`, and `toJson` follows
 * the same path. A missing key stays undefined, while a value of the wrong JSON type makes the
 * read throw.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class Category {
  constructor(
    readonly ticketCategoryId?: number,
    readonly title?: string,
    readonly displayOrder?: string,
  ) {}

  static fromJson(value: unknown): Category {
    const json = asObject(value, 'category');
    // "display_order" comes as text; a number is a reply of another shape.
    return new Category(Json.int(json, 'ticket_category_id'), Json.text(json, 'title'), Json.text(json, 'display_order'));
  }

  toJson(): JsonObject {
    return { ticket_category_id: this.ticketCategoryId ?? null, title: this.title ?? null, display_order: this.displayOrder ?? null };
  }
}

export class Data {
  constructor(readonly category?: readonly Category[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'category', Category.fromJson));
  }

  toJson(): JsonObject {
    // An empty list is still written as `category: []`; only an undefined one drops the key.
    return this.category ? { category: this.category.map((c) => c.toJson()) } : {};
  }
}

/** The categories a new ticket can be filed under. */
export class TicketCategoryModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): TicketCategoryModel {
    const json = asObject(value);
    return new TicketCategoryModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // Unlike the three keys above, which fall back to null, `data` is left out when it is
    // undefined.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
