import { CheckExceptions } from '../error_handling/check_exceptions';
import type { ApiReply } from '../../utils/api_types';
import { DataSuccess, type DataState } from './data_state';

/**
 * The repository convention: await the request, read the body with the model's reader,
 * and turn anything raised on the way into the failure text.
 */
export async function repositoryCall<T>(
  request: () => Promise<ApiReply>,
  read: (body: unknown) => T,
): Promise<DataState<T>> {
  try {
    const reply = await request();
    return new DataSuccess(read(reply.data));
  } catch (e) {
    return CheckExceptions.getError(e);
  }
}
