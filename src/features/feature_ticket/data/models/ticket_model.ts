/*
 * Reads the reply that lists the user's tickets into read-only objects and can write it back as
 * JSON. The outer model passes `data` to `Data`, which builds one `Tickets` per entry. The thread
 * model uses that same class for its main ticket, so a change to its keys affects both replies.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One ticket of the list (also the thread's main ticket). */
export class Tickets {
  constructor(
    readonly ticketId?: number,
    readonly title?: string,
    readonly createdAt?: string,
    readonly subject?: string,
    readonly status?: string,
    readonly statusId?: number,
  ) {}

  static fromJson(value: unknown): Tickets {
    const json = asObject(value, 'ticket');
    // The order must match the constructor: `title`, `createdAt`, `subject` and `status` are all
    // texts, so the compiler would not notice two of them exchanged.
    return new Tickets(
      Json.int(json, 'ticket_id'),
      Json.text(json, 'title'),
      Json.text(json, 'created_at'),
      Json.text(json, 'subject'),
      Json.text(json, 'status'),
      Json.int(json, 'status_id'),
    );
  }

  toJson(): JsonObject {
    return {
      ticket_id: this.ticketId ?? null,
      title: this.title ?? null,
      created_at: this.createdAt ?? null,
      subject: this.subject ?? null,
      status: this.status ?? null,
      status_id: this.statusId ?? null,
    };
  }
}

export class Data {
  constructor(readonly tickets?: readonly Tickets[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'tickets', Tickets.fromJson));
  }

  toJson(): JsonObject {
    // An empty list is kept as `tickets: []`, so it stays distinct from a reply that had no list,
    // which gives `{}`.
    return this.tickets ? { tickets: this.tickets.map((t) => t.toJson()) } : {};
  }
}

/** The reply of the user's tickets. */
export class TicketModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): TicketModel {
    const json = asObject(value);
    return new TicketModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // A missing `data` is left out rather than written as null like the keys above.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
