import type { ApiReply } from './api_types';

export type ApiErrorKind = 'badResponse' | 'connection' | 'cancel';

/** The client's error: a non-2xx reply (which it carries), a connection failure or a cancellation. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly reply?: ApiReply,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
