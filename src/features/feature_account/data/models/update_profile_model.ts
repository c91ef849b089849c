import { asObject, Json } from '@/core/resources/json_reader';

/** The reply of the profile update and of the password change; success is the 2xx itself. */
export class UpdateProfileModel {
  constructor(
    readonly status: boolean,
    readonly statusCode: number,
    readonly msg: string,
    readonly data: readonly unknown[],
  ) {}

  static fromJson(body: unknown): UpdateProfileModel {
    const json = asObject(body);
    return new UpdateProfileModel(
      Json.bool(json, 'status') ?? false,
      Json.int(json, 'status_code') ?? 0,
      Json.text(json, 'msg') ?? '',
      Json.list(json, 'data', (e) => e) ?? [],
    );
  }
}
