/*
 * Reads the plan-history reply into read-only objects, from the envelope through "data" to the
 * list of entries. Missing keys become undefined, while a present value of the wrong type fails
 * the whole read.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class PlanHistory {
  constructor(
    readonly createAt?: string,
    readonly description?: string,
    readonly amount?: string,
    readonly status?: string,
  ) {}

  /**
   * All four values must be texts, so an "amount" of 1000 throws and "1000" is kept as it is. The
   * club-profile model has a separate class that reads the same four keys.
   */
  static fromJson(element: unknown): PlanHistory {
    const json = asObject(element, 'plan_history element');
    return new PlanHistory(
      Json.text(json, 'create_at'),
      Json.text(json, 'description'),
      Json.text(json, 'amount'),
      Json.text(json, 'status'),
    );
  }
}

export class PlanHistoryModelData {
  constructor(readonly planHistory?: readonly PlanHistory[]) {}

  /**
   * No list gives undefined and an empty one gives [].
   */
  static fromJson(json: JsonObject): PlanHistoryModelData {
    return new PlanHistoryModelData(Json.list(json, 'plan_history', PlanHistory.fromJson));
  }
}

/** The reply of GET "plan-history", read strictly. */
export class PlanHistoryModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: PlanHistoryModelData,
  ) {}

  static fromJson(body: unknown): PlanHistoryModel {
    const json = asObject(body);
    return new PlanHistoryModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', PlanHistoryModelData.fromJson),
    );
  }
}
