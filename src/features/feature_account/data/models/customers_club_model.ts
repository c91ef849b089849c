/*
 * Reads the club-page reply under a strict rule, where one missing key fails the whole read.
 * CustomersClubModel.fromJson checks the envelope, then Data.fromJson builds the four lists, and
 * each element reader applies the helper "required" to its keys. Callers can therefore use nearly
 * every field without a test for undefined; the exception is the pair of texts in a question.
 */
import { asObject, Json, ReplyFormatError, type JsonObject } from '@/core/resources/json_reader';

// Every key of the club-page reply is required: missing, null or another JSON type fails the read.
function required<T>(json: JsonObject, key: string, read: (j: JsonObject, k: string) => T | undefined): T {
  // The read function already throws on a wrong type and gives undefined for null or a missing
  // key. Comparing with undefined, not testing for truthiness, lets 0, false and an empty text
  // pass: a "display" of 0 returns 0.
  const value = read(json, key);
  if (value === undefined) throw new ReplyFormatError(`"${key}" is required`);
  return value;
}

/**
 * Only the presence of the list is demanded; an empty list passes.
 */
function requiredList<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  return required(json, key, (j, k) => Json.list(j, k, read));
}

/** One server-managed block of club content. */
export class ClubPage {
  constructor(
    readonly section: string,
    readonly title: string,
    readonly subTitle: string,
    readonly fileName: string,
    readonly display: number,
  ) {}

  static fromJson(element: unknown): ClubPage {
    const json = asObject(element, 'club_page element');
    const section = required(json, 'section', Json.text);
    // This key, "title_link" and "dimension" must be present as texts, yet their values are
    // dropped. Deleting these lines would make the reader accept replies that it now refuses.
    required(json, 'link', Json.text);
    required(json, 'title_link', Json.text);
    const title = required(json, 'title', Json.text);
    const subTitle = required(json, 'sub_title', Json.text);
    const fileName = required(json, 'file_name', Json.text);
    required(json, 'dimension', Json.text);
    const display = required(json, 'display', Json.int);
    return new ClubPage(section, title, subTitle, fileName, display);
  }
}

/** One membership level's name, tag and colour. */
export class PlanHeader {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly colorCode: string,
  ) {}

  static fromJson(element: unknown): PlanHeader {
    const json = asObject(element, 'plan_header element');
    return new PlanHeader(required(json, 'title', Json.text), required(json, 'sub_title', Json.text), required(json, 'color_code', Json.text));
  }
}

/** One benefit row; a level includes it when its value is exactly "yes". */
export class PlanBody {
  constructor(
    readonly title: string,
    readonly bronze: string,
    readonly titanium: string,
    readonly silver: string,
    readonly gold: string,
    readonly platinum: string,
  ) {}

  /**
   * The server names the level keys in Persian, and they must match character for character. The
   * texts are kept as sent, so "Yes" is read without error but does not equal "yes". The
   * club-profile model builds its rows through this method too, so a change here affects both
   * replies.
   */
  static fromJson(element: unknown): PlanBody {
    const json = asObject(element, 'plan_body element');
    return new PlanBody(
      required(json, 'title', Json.text),
      required(json, 'برنزی', Json.text),
      required(json, 'تیتانیوم', Json.text),
      required(json, 'سیلور', Json.text),
      required(json, 'گلد', Json.text),
      required(json, 'پلاتینیوم', Json.text),
    );
  }
}

export class Questions {
  constructor(
    readonly question?: string,
    readonly answer?: string,
  ) {}

  /**
   * These keys are read without "required", so {} gives a question with both fields undefined. The
   * surrounding "questions" list must still be there.
   */
  static fromJson(element: unknown): Questions {
    const json = asObject(element, 'questions element');
    return new Questions(Json.text(json, 'question'), Json.text(json, 'answer'));
  }
}

export class Data {
  constructor(
    readonly clubPage: readonly ClubPage[],
    readonly planHeader: readonly PlanHeader[],
    readonly planBody: readonly PlanBody[],
    readonly questions: readonly Questions[],
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      requiredList(json, 'club_page', ClubPage.fromJson),
      requiredList(json, 'plan_header', PlanHeader.fromJson),
      requiredList(json, 'plan_body', PlanBody.fromJson),
      requiredList(json, 'questions', Questions.fromJson),
    );
  }
}

/** The reply of GET "club-page", read strictly. */
export class CustomersClubModel {
  constructor(readonly data: Data) {}

  static fromJson(body: unknown): CustomersClubModel {
    const json = asObject(body);
    required(json, 'status', Json.bool);
    required(json, 'status_code', Json.int);
    required(json, 'msg', Json.text);
    // The arrow function fits Json.object, which also needs an element reader, to the two-argument
    // shape that "required" calls.
    return new CustomersClubModel(required(json, 'data', (j, k) => Json.object(j, k, Data.fromJson)));
  }
}
