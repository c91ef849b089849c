import { asObject, Json } from '@/core/resources/json_reader';

/** A reply that carries only the envelope. */
export class DeleteCartModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: unknown[],
  ) {}

  static fromJson(body: unknown): DeleteCartModel {
    const json = asObject(body);
    return new DeleteCartModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.list(json, 'data', (element) => element),
    );
  }
}
