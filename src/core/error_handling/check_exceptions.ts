/*
 * Turns a caught error into a `DataFailed` whose text can be shown to the user. An `ApiError` is
 * judged by its reply, where the status code picks the fixed text and decides whether the body's
 * own `msg` may replace it. Anything else, such as a parse failure, gets the generic text straight
 * away.
 */
import { ApiError } from '@/utils/api_error';
import type { ApiReply } from '@/utils/api_types';
import { DataFailed } from '@/core/resources/data_state';

/** Fixed texts, Persian whatever the interface language; the comma is the Arabic one. */
export const ErrorTexts = {
  generic: 'مشکلی پیش آمده است،مجدد امتحان کنید',
  signInAgain: 'لطفا مجدد وارد شوید',
  connectionProblem: 'ارتباط دچار مشکل است،مجدد امتحان کنید',
  dataNotReceived: 'دریافت اطلاعات انجام نشد،اتصال خود را بررسی کنید',
} as const;

export const CheckExceptions = {
  async getError(error: unknown): Promise<DataFailed> {
    if (error instanceof ApiError) return CheckExceptions.response(error.reply);
    return new DataFailed(ErrorTexts.generic);
  },

  async response(reply: ApiReply | undefined): Promise<DataFailed> {
    const msg = CheckExceptions.messageFromResponse(reply);
    // -1 marks an error without a reply, such as a lost connection.
    const code = reply?.statusCode ?? -1;
    switch (code) {
      case 401:
        return new DataFailed(msg ?? ErrorTexts.signInAgain);
      case 400:
        return new DataFailed(msg ?? ErrorTexts.generic);
      case 404:
        return new DataFailed(ErrorTexts.generic);
      case 500:
        return new DataFailed(msg ?? ErrorTexts.connectionProblem);
      case -1:
        return new DataFailed(ErrorTexts.generic);
      default:
        return new DataFailed(msg ?? ErrorTexts.dataNotReceived);
    }
  },

  messageFromResponse(reply: ApiReply | undefined): string | undefined {
    const body = reply?.data;
    // `typeof null` is 'object' and so is that of an array, so both need their own test; a missing
    // body fails the `typeof` test.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
    const msg = (body as Record<string, unknown>).msg;
    if (msg === undefined || msg === null) return undefined;
    // Numbers and booleans become plain text, 5 giving '5'; an object becomes JSON instead of
    // '[object Object]'.
    return typeof msg === 'object' ? JSON.stringify(msg) : String(msg);
  },
};
