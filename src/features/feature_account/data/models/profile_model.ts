/*
 * Reads the profile reply, going from the envelope through "data" to "profile", and leaves
 * undefined where a key is missing. Texts are read with profileText, so a number sent in place of
 * a text is turned into text and does not fail the read.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { profileText } from './profile_text';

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

  /**
   * A "shop_name" of 1234 gives "1234", whereas a boolean there still throws.
   */
  static fromJson(json: JsonObject): Profile {
    const firstName = profileText(json, 'first_name');
    const lastName = profileText(json, 'last_name');
    const mobile = profileText(json, 'mobile');
    const nid = profileText(json, 'nid');
    // Read for the check alone: a value that is neither text nor number fails the read, and the
    // result is dropped. The same goes for "shop_address".
    profileText(json, 'referral_code');
    const email = profileText(json, 'email');
    const shopName = profileText(json, 'shop_name');
    profileText(json, 'shop_address');
    const avatar = profileText(json, 'avatar');
    const address = profileText(json, 'address');
    const birthday = profileText(json, 'birth_date');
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
    // The envelope values are checked for type and then dropped; ProfileModel holds only the data.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new ProfileModel(Json.object(json, 'data', ProfileModelData.fromJson));
  }
}
