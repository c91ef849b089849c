import { CheckExceptions, ErrorTexts } from '@/core/error_handling/check_exceptions';
import type { ApiReply } from '@/utils/api_types';
import { isJsonObject } from './json_reader';
import { DataFailed, DataSuccess, type DataState } from './data_state';

export interface CallRules {
  /**
   * The screen has nothing to draw without the reply's "data": a reply where it is missing or
   * null fails with the generic text, so the screen shows its error view and retry, not a blank page.
   */
  needsData?: boolean;
}

function lacksData(body: unknown): boolean {
  return !isJsonObject(body) || body.data === undefined || body.data === null;
}

/**
 * The repository convention: await the request, read the body with the model's reader,
 * and turn anything raised on the way into the failure text.
 */
export async function repositoryCall<T>(
  request: () => Promise<ApiReply>,
  read: (body: unknown) => T,
  rules: CallRules = {},
): Promise<DataState<T>> {
  try {
    const reply = await request();
    if (rules.needsData && lacksData(reply.data)) return new DataFailed(ErrorTexts.generic);
    return new DataSuccess(read(reply.data));
  } catch (e) {
    return CheckExceptions.getError(e);
  }
}
