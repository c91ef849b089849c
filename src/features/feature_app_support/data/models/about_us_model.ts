/*
 * Reads the about-us reply into typed objects and writes them back to JSON. AboutUsModel.fromJson
 * starts the chain and hands the data part to Data.fromJson, which passes the list items on to
 * About.fromJson and Branches.fromJson. Absent fields become undefined, but a value of the wrong
 * type throws and so fails the whole page, not just its section.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One presentation section of the about-us page. */
export class About {
  /**
   * The arguments are positional and many neighbours share a type, so a swap in fromJson would
   * still compile. Note that filename and fileName are two fields, read from the keys "filename"
   * and "file_name".
   */
  constructor(
    readonly id?: number,
    readonly section?: string,
    readonly sectionType?: number,
    readonly title?: string,
    readonly titleColor?: string,
    readonly titleFontSize?: number,
    readonly subtitle?: string,
    readonly subtitleColor?: string,
    readonly subtitleFontSize?: number,
    readonly content?: string,
    readonly filename?: unknown,
    readonly fileType?: number,
    readonly displayOrder?: number,
    readonly fileName?: string,
  ) {}

  static fromJson(value: unknown): About {
    // Takes unknown because list items arrive unchecked; asObject has to accept the value before
    // any field is read.
    const json = asObject(value, 'about');
    // "filename" is the one field taken without a type check. Its `?? undefined` turns null into
    // undefined, so null and absent look the same afterwards.
    return new About(
      Json.int(json, 'id'),
      Json.text(json, 'section'),
      Json.int(json, 'section_type'),
      Json.text(json, 'title'),
      Json.text(json, 'title_color'),
      Json.int(json, 'title_font_size'),
      Json.text(json, 'subtitle'),
      Json.text(json, 'subtitle_color'),
      Json.int(json, 'subtitle_font_size'),
      Json.text(json, 'content'),
      json.filename ?? undefined,
      Json.int(json, 'file_type'),
      Json.int(json, 'display_order'),
      Json.text(json, 'file_name'),
    );
  }

  toJson(): JsonObject {
    // Absent fields are written as null, which keeps all the keys in the output: a section with
    // only id 1 gives id 1 and thirteen nulls.
    return {
      id: this.id ?? null,
      section: this.section ?? null,
      section_type: this.sectionType ?? null,
      title: this.title ?? null,
      title_color: this.titleColor ?? null,
      title_font_size: this.titleFontSize ?? null,
      subtitle: this.subtitle ?? null,
      subtitle_color: this.subtitleColor ?? null,
      subtitle_font_size: this.subtitleFontSize ?? null,
      content: this.content ?? null,
      filename: this.filename ?? null,
      file_type: this.fileType ?? null,
      display_order: this.displayOrder ?? null,
      file_name: this.fileName ?? null,
    };
  }
}

/** One of the shop's branches. */
export class Branches {
  /**
   * Eight optional strings follow the id, so the order here and in fromJson must be changed
   * together; the compiler would not notice a mix-up.
   */
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly content?: string,
    readonly fileName?: string,
    readonly mapUrl?: string,
    readonly country?: string,
    readonly address?: string,
    readonly phone?: string,
    readonly workHours?: string,
  ) {}

  static fromJson(value: unknown): Branches {
    const json = asObject(value, 'branch');
    return new Branches(
      Json.int(json, 'id'),
      Json.text(json, 'title'),
      Json.text(json, 'content'),
      Json.text(json, 'file_name'),
      Json.text(json, 'map_url'),
      Json.text(json, 'country'),
      Json.text(json, 'address'),
      Json.text(json, 'phone'),
      Json.text(json, 'work_hours'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      file_name: this.fileName ?? null,
      map_url: this.mapUrl ?? null,
      country: this.country ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      work_hours: this.workHours ?? null,
    };
  }
}

export class Data {
  constructor(
    // Replaced by the display order once loaded, so not readonly.
    public about?: About[],
    readonly branches?: readonly Branches[],
  ) {}

  static fromJson(json: JsonObject): Data {
    // A missing list stays undefined and is not turned into an empty one.
    return new Data(Json.list(json, 'about', About.fromJson), Json.list(json, 'branches', Branches.fromJson));
  }

  toJson(): JsonObject {
    // Lists are written only when present. An empty array is truthy, so it comes out as [] while
    // an absent list leaves no key.
    const out: JsonObject = {};
    if (this.about) out.about = this.about.map((a) => a.toJson());
    if (this.branches) out.branches = this.branches.map((b) => b.toJson());
    return out;
  }
}

/** The about-us page: sections and branches. */
export class AboutUsModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): AboutUsModel {
    const json = asObject(value);
    // The status fields are carried as received and do not influence whether data is parsed.
    return new AboutUsModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    // Unlike the three plain fields, which fall back to null, a missing data part gets no key.
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
