/*
 * Reads a category reply into typed objects and writes them back to JSON. Parsing runs from the
 * envelope through `Data` to the rows, and `toJson` follows the same path with the same key names.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** A sub-category row. */
export class Category {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** 1 when the category has sub-categories of its own. */
    readonly hasChild?: number,
    readonly image?: string,
  ) {}

  static fromJson(element: unknown): Category {
    const json = asObject(element, 'category');
    return new Category(Json.int(json, 'id'), Json.text(json, 'title'), Json.int(json, 'has_child'), Json.text(json, 'image'));
  }

  toJson(): JsonObject {
    // Absent values are written as null, so a row always has its four keys.
    return { id: this.id ?? null, title: this.title ?? null, image: this.image ?? null, has_child: this.hasChild ?? null };
  }
}

export class Data {
  constructor(readonly category?: Category[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'category', Category.fromJson));
  }

  /**
   * A missing list leaves the key out, while an empty one is kept: undefined gives `{}` and `[]`
   * gives `{ category: [] }`.
   */
  toJson(): JsonObject {
    return this.category ? { category: this.category.map((c) => c.toJson()) } : {};
  }
}

/** Reply of "category" and of "main-category". */
export class CategoryModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): CategoryModel {
    const json = asObject(body);
    return new CategoryModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // Unlike the envelope fields above, absent data is omitted rather than written as null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
