import type { QueryMap } from './query_encoding';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A body map, sent as JSON unless the caller asks for form-urlencoded. */
export type BodyMap = ReadonlyMap<string, unknown> | { readonly [key: string]: unknown };

export type RequestBody = BodyMap | FormData | string;

export interface RequestOptions {
  /** Extra headers such as "accept": "application/json". */
  headers?: Record<string, string>;
  contentType?: string;
  signal?: AbortSignal;
  /** Never answered from a cache nor kept in one: for a GET that changes state on the server. */
  uncacheable?: boolean;
}

/** A request as the interceptors see it, before the address is composed. */
export interface ApiRequest {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  query: QueryMap;
  body?: RequestBody;
  /** Header names are kept in lower case. */
  headers: Record<string, string>;
  signal?: AbortSignal;
}

export interface ApiReply {
  statusCode: number;
  /** Decoded JSON when the reply is of a JSON type, else its text; undefined for an empty body. */
  data: unknown;
}

export interface RequestInterceptor {
  onRequest(request: ApiRequest): ApiRequest;
}

/** What goes on the wire once the interceptors have run. */
export interface PreparedRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: FormData | string;
  signal?: AbortSignal;
  uncacheable?: boolean;
}

export type Transport = (request: PreparedRequest) => Promise<ApiReply>;
