import type { IncomingHttpHeaders } from 'node:http';
import { ApiFailure } from './api_failure';

export interface ApiHeaders {
  token: string;
  language: 'fa' | 'en';
}

// HTTP stacks trim trailing blanks from header values, so "Bearer : " with no token may arrive as "Bearer :".
const AUTHORIZATION = /^Bearer :(?: (.*))?$/s;

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The two headers every API request carries; a 400 naming the header otherwise. */
export function checkApiHeaders(headers: IncomingHttpHeaders): ApiHeaders {
  const authorization = single(headers.authorization);
  const match = authorization === undefined ? null : AUTHORIZATION.exec(authorization);
  if (!match) {
    throw new ApiFailure(400, 'header "Authorization" must be "Bearer : " followed by the access token');
  }
  const language = single(headers['accept-language']);
  if (language !== 'fa' && language !== 'en') {
    throw new ApiFailure(400, 'header "accept-language" must be exactly "fa" or "en"');
  }
  return { token: match[1] ?? '', language };
}
