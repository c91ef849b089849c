/*
 * Turns the body of a profile reply into nested read-only objects. Reading starts at
 * ProfileModel.fromJson and goes down through "data" to "profile", and a missing key leaves its
 * field undefined at that level. A number under a text key fails the whole read.
 */
import { asObject, Json, type JsonObject } from '../../../../core/resources/json_reader';

export class Profile {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly mobile?: string,
    readonly nid?: string,
    readonly email?: string,
    readonly shopName?: string,
    readonly avatar?: string,
    readonly address?: string,
    readonly birthday?: string,
  ) {}

  static fromJson(json: JsonObject): Profile {
    const firstName = Json.text(json, 'first_name');
    const lastName = Json.text(json, 'last_name');
    const mobile = Json.text(json, 'mobile');
    const nid = Json.text(json, 'nid');
    // The value is dropped, but the call still makes a "referral_code" of another type fail the
    // read; "shop_address" below is treated alike.
    Json.text(json, 'referral_code');
    const email = Json.text(json, 'email');
    const shopName = Json.text(json, 'shop_name');
    Json.text(json, 'shop_address');
    const avatar = Json.text(json, 'avatar');
    const address = Json.text(json, 'address');
    const birthday = Json.text(json, 'birth_date');
    return new Profile(firstName, lastName, mobile, nid, email, shopName, avatar, address, birthday);
  }
}

export class ProfileModelData {
  constructor(readonly profile?: Profile) {}

  static fromJson(json: JsonObject): ProfileModelData {
    return new ProfileModelData(Json.object(json, 'profile', Profile.fromJson));
  }
}

/** The reply of GET "profile"; every key is optional, a present one must be of its kind. */
export class ProfileModel {
  constructor(readonly data?: ProfileModelData) {}

  static fromJson(body: unknown): ProfileModel {
    const json = asObject(body);
    // These three envelope keys are checked for type only; no field holds them, so callers see
    // just the data.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new ProfileModel(Json.object(json, 'data', ProfileModelData.fromJson));
  }
}
