import { asObject, Json } from '@/core/resources/json_reader';

/** Reply of "delete-favourite"; the envelope is checked but only "data" is kept. */
export class DeleteFavoriteProductModel {
  constructor(readonly data: unknown[] = []) {}

  static fromJson(body: unknown): DeleteFavoriteProductModel {
    const json = asObject(body);
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new DeleteFavoriteProductModel(Json.list(json, 'data', (element) => element) ?? []);
  }
}
