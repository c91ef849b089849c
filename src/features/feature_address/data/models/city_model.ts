/*
 * Reads the cities of one province, filling absent fields with defaults so that users of the model
 * need no undefined checks. Cities are compared through equals and hashCode, which both look at
 * the name alone and must keep doing so together.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { textHash } from './province_model';

/** A city; two cities with the same name are the same choice, whatever their ids. */
export class City {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
  ) {}

  static fromJson(element: unknown): City {
    const json = asObject(element, 'city');
    // A missing or null id becomes 0, so 0 can mean that no id was sent.
    return new City(Json.int(json, 'id') ?? 0, Json.text(json, 'name') ?? '');
  }

  equals(other: unknown): boolean {
    return other instanceof City && other.name === this.name;
  }

  get hashCode(): number {
    return textHash(this.name);
  }
}

export class Data {
  constructor(readonly city: City[] = []) {}

  static fromJson(json: JsonObject): Data {
    // A missing list becomes an empty one; the address book's Data keeps undefined instead.
    return new Data(Json.list(json, 'city', City.fromJson) ?? []);
  }
}

/** Reply of "city-state". */
export class CityModel {
  constructor(
    readonly status: boolean = false,
    readonly statusCode: number = 0,
    readonly msg: string = '',
    readonly data: Data = new Data(),
  ) {}

  /**
   * Defaults cover absent fields only; an id sent as text, for example, still fails the read.
   */
  static fromJson(body: unknown): CityModel {
    const json = asObject(body);
    return new CityModel(
      Json.bool(json, 'status') ?? false,
      Json.int(json, 'status_code') ?? 0,
      Json.text(json, 'msg') ?? '',
      Json.object(json, 'data', Data.fromJson) ?? Data.fromJson({}),
    );
  }
}
