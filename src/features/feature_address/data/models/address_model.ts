/*
 * Models the address list reply as three nested layers: the envelope, its data object and the
 * entries. Reading runs from AddressModel.fromJson down through Data to Address, and toJson walks
 * the same path back under the same keys. Absent values stay undefined instead of getting
 * defaults, so what the server left out can still be told from what it sent.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One entry of the address book. */
export class Address {
  /** Set while this address's deletion is in flight; never read from or written to JSON. */
  isDeleting = false;

  /**
   * fromJson fills these by position. Several neighbours share a type, so a swapped pair, such as
   * province and city, would still compile.
   */
  constructor(
    readonly counter?: number,
    readonly addressId?: number,
    readonly title?: string,
    readonly province?: string,
    readonly provinceId?: number,
    readonly city?: string,
    readonly cityId?: number,
    readonly address?: string,
    readonly postalCode?: string,
  ) {}

  static fromJson(element: unknown): Address {
    const json = asObject(element, 'address');
    return new Address(
      Json.int(json, 'counter'),
      Json.int(json, 'address_id'),
      Json.text(json, 'title'),
      Json.text(json, 'province'),
      Json.int(json, 'province_id'),
      Json.text(json, 'city'),
      Json.int(json, 'city_id'),
      Json.text(json, 'address'),
      Json.text(json, 'postal_code'),
    );
  }

  /**
   * Absent fields keep their key with the value undefined here, and vanish once the object is
   * turned into JSON text.
   */
  toJson(): JsonObject {
    return {
      counter: this.counter,
      address_id: this.addressId,
      title: this.title,
      province: this.province,
      province_id: this.provinceId,
      city: this.city,
      city_id: this.cityId,
      address: this.address,
      postal_code: this.postalCode,
    };
  }
}

export class Data {
  /** Undefined when the reply had no "address" array, empty when it was empty. */
  constructor(readonly address?: Address[]) {}

  static fromJson(json: JsonObject): Data {
    // Address.fromJson can be handed over as a bare function because it doesn't use this; the same
    // holds for Data.fromJson below.
    return new Data(Json.list(json, 'address', Address.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The key is written only when a list exists, so a missing list and an empty one remain
    // different after a round trip.
    if (this.address !== undefined) out.address = this.address.map((a) => a.toJson());
    return out;
  }
}

/** Reply of "addresses". */
export class AddressModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  /**
   * The readers are strict: a status_code sent as text, or a list in place of the data object,
   * makes the read fail.
   */
  static fromJson(body: unknown): AddressModel {
    const json = asObject(body);
    return new AddressModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status, status_code: this.statusCode, msg: this.msg };
    if (this.data !== undefined) out.data = this.data.toJson();
    return out;
  }
}
