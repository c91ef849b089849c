/*
 * Reads the reply for one ticket's thread into nested read-only objects and can write it back as
 * JSON. The outer model holds `Data`, which holds the thread, which in turn joins the main ticket
 * with its list of messages. Each level parses its own keys and hands the nested value to the next
 * class.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { Tickets as TicketMain } from './ticket_model';

/**
 * The alias keeps the list's ticket class apart from the `Tickets` declared below, which is the
 * whole thread; importers can get both here.
 */
export { TicketMain };

/** One message of the thread. */
export class Detail {
  constructor(
    readonly ticketDetailId?: number,
    readonly ticketId?: number,
    readonly message?: string,
    readonly createdAt?: string,
    readonly position?: string,
    readonly fileName?: string,
  ) {}

  static fromJson(value: unknown): Detail {
    const json = asObject(value, 'detail');
    // The arguments are positional, and the two ids share a type, as do the four texts, so a
    // swapped pair would still compile.
    return new Detail(
      Json.int(json, 'ticket_detail_id'),
      Json.int(json, 'ticket_id'),
      Json.text(json, 'message'),
      Json.text(json, 'created_at'),
      Json.text(json, 'position'),
      Json.text(json, 'file_name'),
    );
  }

  toJson(): JsonObject {
    return {
      ticket_detail_id: this.ticketDetailId ?? null,
      ticket_id: this.ticketId ?? null,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      position: this.position ?? null,
      file_name: this.fileName ?? null,
    };
  }
}

export class Tickets {
  constructor(
    readonly ticketMain?: TicketMain,
    readonly detail?: readonly Detail[],
  ) {}

  static fromJson(json: JsonObject): Tickets {
    // The main ticket and the messages are read independently, so either can be undefined while
    // the other is set.
    return new Tickets(Json.object(json, 'ticket_main', TicketMain.fromJson), Json.list(json, 'detail', Detail.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.ticketMain) out.ticket_main = this.ticketMain.toJson();
    // A thread with no messages gives `detail: []`; the key is missing only when the list was
    // never set.
    if (this.detail) out.detail = this.detail.map((d) => d.toJson());
    return out;
  }
}

export class Data {
  constructor(
    readonly ticketsTitle?: string,
    readonly tickets?: Tickets,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.text(json, 'tickets_title'), Json.object(json, 'tickets', Tickets.fromJson));
  }

  toJson(): JsonObject {
    // The title is written even when missing, as null, whereas `tickets` appears only when it is
    // set.
    const out: JsonObject = { tickets_title: this.ticketsTitle ?? null };
    if (this.tickets) out.tickets = this.tickets.toJson();
    return out;
  }
}

/** One ticket's thread. */
export class TicketDetailModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): TicketDetailModel {
    const json = asObject(value);
    return new TicketDetailModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
