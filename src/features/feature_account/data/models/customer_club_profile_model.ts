/*
 * Reads the club-profile reply of a customer into read-only objects.
 * CustomerClubProfileModel.fromJson checks the envelope and passes "data" to Data.fromJson, which
 * builds six lists, each with its own element reader. A missing key gives undefined, but an error
 * in one element is not caught and fails the whole reply. Benefit rows are handed to the stricter
 * reader of the club page. The readers are passed as bare functions, which works because they do
 * not use "this".
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { PlanBody as StrictPlanBody } from './customers_club_model';

// Every key of the club-profile reply is optional; a present value of another JSON type fails the read.

export class ClubPage {
  /**
   * fileType is unknown because it is copied as sent, without a type check; code using it has to
   * test the type first.
   */
  constructor(
    readonly section?: string,
    readonly link?: string,
    readonly titleLink?: string,
    readonly title?: string,
    readonly subTitle?: string,
    readonly fileName?: string,
    readonly fileType?: unknown,
    readonly dimension?: string,
    readonly display?: number,
  ) {}

  static fromJson(element: unknown): ClubPage {
    const json = asObject(element, 'club_page element');
    // Arguments go by position and most are optional texts, so two swapped lines would still
    // compile and silently mix up the fields.
    return new ClubPage(
      Json.text(json, 'section'),
      Json.text(json, 'link'),
      Json.text(json, 'title_link'),
      Json.text(json, 'title'),
      Json.text(json, 'sub_title'),
      Json.text(json, 'file_name'),
      json.file_type,
      Json.text(json, 'dimension'),
      Json.int(json, 'display'),
    );
  }
}

export class PlanHeader {
  constructor(
    readonly title?: string,
    readonly subTitle?: string,
    readonly colorCode?: string,
  ) {}

  static fromJson(element: unknown): PlanHeader {
    const json = asObject(element, 'plan_header element');
    return new PlanHeader(Json.text(json, 'title'), Json.text(json, 'sub_title'), Json.text(json, 'color_code'));
  }
}

/** A benefit row: the same strict rule as the club page's. */
export class PlanBody {
  constructor(
    readonly title: string,
    readonly bronze: string,
    readonly titanium: string,
    readonly silver: string,
    readonly gold: string,
    readonly platinum: string,
  ) {}

  static fromJson(element: unknown): PlanBody {
    // The strict reader throws when the title or a level is missing, so one incomplete row fails
    // the whole reply although other keys may be absent. The values are then copied into this
    // module's own class.
    const row = StrictPlanBody.fromJson(element);
    return new PlanBody(row.title, row.bronze, row.titanium, row.silver, row.gold, row.platinum);
  }
}

/** One membership level of the signed-in customer; statusLock 1 means open. */
export class MyLevel {
  constructor(
    readonly title?: string,
    readonly subTitle?: string,
    readonly colorCode?: string,
    readonly statusLock?: number,
    readonly amountToOpen?: number,
    readonly percentToOpen?: number,
  ) {}

  /**
   * An entry with only title "Gold", "status_lock" 0, "amount_to_open" 1500 and "percent_to_open"
   * 10 is valid; its subTitle and colorCode are undefined. The three numbers must be JSON
   * integers, so a "status_lock" of "1" throws.
   */
  static fromJson(element: unknown): MyLevel {
    const json = asObject(element, 'my_level element');
    return new MyLevel(
      Json.text(json, 'title'),
      Json.text(json, 'sub_title'),
      Json.text(json, 'color_code'),
      Json.int(json, 'status_lock'),
      Json.int(json, 'amount_to_open'),
      Json.int(json, 'percent_to_open'),
    );
  }
}

export class PlanHistory {
  constructor(
    readonly createAt?: string,
    readonly description?: string,
    readonly amount?: string,
    readonly status?: string,
  ) {}

  /**
   * The amount is a text here: a JSON number such as 1000 fails the read.
   */
  static fromJson(element: unknown): PlanHistory {
    const json = asObject(element, 'plan_history element');
    return new PlanHistory(Json.text(json, 'create_at'), Json.text(json, 'description'), Json.text(json, 'amount'), Json.text(json, 'status'));
  }
}

export class Questions {
  constructor(
    readonly question?: string,
    readonly answer?: string,
  ) {}

  static fromJson(element: unknown): Questions {
    const json = asObject(element, 'questions element');
    return new Questions(Json.text(json, 'question'), Json.text(json, 'answer'));
  }
}

export class Data {
  constructor(
    readonly clubPage?: readonly ClubPage[],
    readonly planHeader?: readonly PlanHeader[],
    readonly planBody?: readonly PlanBody[],
    readonly myLevel?: readonly MyLevel[],
    readonly planHistory?: readonly PlanHistory[],
    readonly questions?: readonly Questions[],
  ) {}

  /**
   * An absent list stays undefined and an empty one stays [], so callers can tell "not sent" from
   * "nothing there" and must handle both.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      Json.list(json, 'club_page', ClubPage.fromJson),
      Json.list(json, 'plan_header', PlanHeader.fromJson),
      Json.list(json, 'plan_body', PlanBody.fromJson),
      Json.list(json, 'my_level', MyLevel.fromJson),
      Json.list(json, 'plan_history', PlanHistory.fromJson),
      Json.list(json, 'questions', Questions.fromJson),
    );
  }
}

/** The reply of GET "club-profile", read tolerantly. */
export class CustomerClubProfileModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): CustomerClubProfileModel {
    const json = asObject(body);
    // These calls are made for their type check alone and the results are dropped. A "status" of
    // "true" as text throws, while a null "msg" passes.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new CustomerClubProfileModel(Json.object(json, 'data', Data.fromJson));
  }
}
