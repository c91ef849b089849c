/*
 * Reads the province list with defaults for absent fields, and supplies the name hash that both
 * Province and City use. Equality and hash rest on the name alone, so equal provinces share a hash
 * code.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** A province; two provinces with the same name are the same choice, whatever their ids. */
export class Province {
  constructor(
    readonly provinceId: number = 0,
    readonly name: string = '',
  ) {}

  static fromJson(element: unknown): Province {
    const json = asObject(element, 'province');
    return new Province(Json.int(json, 'province_id') ?? 0, Json.text(json, 'name') ?? '');
  }

  equals(other: unknown): boolean {
    return other instanceof Province && other.name === this.name;
  }

  get hashCode(): number {
    return textHash(this.name);
  }
}

/**
 * Starts at 0 and for each UTF-16 unit multiplies by 31 and adds the unit's code. 'ab' gives 97,
 * then 97 * 31 + 98 = 3105; an empty text gives 0.
 */
export function textHash(text: string): number {
  let hash = 0;
  // Math.imul and the final | 0 keep the value a signed 32-bit integer, so long names wrap round,
  // possibly to a negative number, instead of losing precision.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class Data {
  constructor(readonly province: Province[] = []) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'province', Province.fromJson) ?? []);
  }
}

/** Reply of "province". */
export class ProvinceModel {
  constructor(
    readonly status: boolean = false,
    readonly statusCode: number = 0,
    readonly msg: string = '',
    readonly data: Data = new Data(),
  ) {}

  static fromJson(body: unknown): ProvinceModel {
    const json = asObject(body);
    return new ProvinceModel(
      Json.bool(json, 'status') ?? false,
      Json.int(json, 'status_code') ?? 0,
      Json.text(json, 'msg') ?? '',
      Json.object(json, 'data', Data.fromJson) ?? Data.fromJson({}),
    );
  }
}
