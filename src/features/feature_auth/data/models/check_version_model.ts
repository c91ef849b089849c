/*
 * Reads the app configuration into nested objects, each fromJson handling one level and handing
 * the next to Json.object. Some members are read but not kept: the read itself checks their type,
 * and a wrong type fails the whole reply.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class ActiveItem {
  constructor(
    readonly active_club?: boolean,
    readonly active_presale?: boolean,
    readonly active_stand?: boolean,
    readonly active_referral?: boolean,
    readonly active_bangle?: boolean,
  ) {}

  static fromJson(json: JsonObject): ActiveItem {
    const club = Json.bool(json, 'active_club');
    const presale = Json.bool(json, 'active_presale');
    const stand = Json.bool(json, 'active_stand');
    // The count is not stored, yet the read has an effect: a count sent as the text "2" fails the
    // configuration.
    Json.int(json, 'active_stand_count');
    return new ActiveItem(club, presale, stand, Json.bool(json, 'active_referral'), Json.bool(json, 'active_bangle'));
  }
}

export class CheckVersionData {
  constructor(
    readonly need_update?: boolean,
    readonly logo?: string,
    readonly update_type?: string,
    readonly download_link?: string,
    readonly active_item?: ActiveItem,
  ) {}

  static fromJson(json: JsonObject): CheckVersionData {
    const needUpdate = Json.bool(json, 'need_update');
    const logo = Json.text(json, 'logo');
    const updateType = Json.text(json, 'update_type');
    // Read for its type alone; a number here fails the reply.
    Json.text(json, 'update_info');
    return new CheckVersionData(needUpdate, logo, updateType, Json.text(json, 'download_link'), Json.object(json, 'active_item', ActiveItem.fromJson));
  }
}

/** Reply of "get-config". */
export class CheckVersionModel {
  constructor(readonly data?: CheckVersionData) {}

  static fromJson(body: unknown): CheckVersionModel {
    const json = asObject(body);
    // These three are checked and dropped, so a status of "ok" is rejected.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new CheckVersionModel(Json.object(json, 'data', CheckVersionData.fromJson));
  }
}
