import { asObject, Json } from '@/core/resources/json_reader';

/** The answer to a new ticket or a reply; success is the 2xx itself, nothing here is read. */
export class AddTicketModel {
  constructor(
    readonly status: boolean,
    readonly statusCode: number,
    readonly msg: string,
    readonly data: readonly unknown[],
  ) {}

  static fromJson(value: unknown): AddTicketModel {
    const json = asObject(value);
    return new AddTicketModel(
      Json.bool(json, 'status') ?? false,
      Json.int(json, 'status_code') ?? 0,
      Json.text(json, 'msg') ?? '',
      Json.list(json, 'data', (e) => e) ?? [],
    );
  }
}
