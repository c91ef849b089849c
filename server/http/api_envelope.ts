/** The reply envelope every API answer is wrapped in. */
export interface ApiEnvelope {
  status: boolean;
  status_code: number;
  msg?: string;
  data?: unknown;
}

/**
 * Builds the envelope for an HTTP status: "status" follows the 2xx range; "msg" and "data" are
 * written only when given, because some clients must be tested against replies that lack them.
 */
export function apiEnvelope(statusCode: number, parts: { msg?: string; data?: unknown } = {}): ApiEnvelope {
  const envelope: ApiEnvelope = { status: statusCode >= 200 && statusCode < 300, status_code: statusCode };
  if (parts.msg !== undefined) envelope.msg = parts.msg;
  if (parts.data !== undefined) envelope.data = parts.data;
  return envelope;
}
