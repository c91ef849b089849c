/*
 * Turns a path, query, body and options into a prepared request and passes it to the injected
 * transport under a time limit. The verb methods lead to `request`, which calls `prepare`, stops
 * if the caller has already cancelled, and hands over to `sendWithin`. `prepare` settles the
 * headers, runs the interceptors, and only then composes the address and encodes the body, so
 * interceptors work on the unencoded parts.
 */
import { appSettings } from '@/config/app_settings';
import { ApiError } from './api_error';
import type {
  ApiReply,
  ApiRequest,
  BodyMap,
  HttpMethod,
  PreparedRequest,
  RequestBody,
  RequestInterceptor,
  RequestOptions,
  Transport,
} from './api_types';
import { composeAddress } from './compose_address';
import { encodeQueryMap, type QueryMap } from './query_encoding';
import { sendWithin } from './send_within';

const FORM_URLENCODED = 'application/x-www-form-urlencoded';

/**
 * `FormData` is an object too and has to be ruled out by name.
 */
function isBodyMap(body: RequestBody): body is BodyMap {
  return typeof body === 'object' && !(body instanceof FormData);
}

function bodyEntries(body: BodyMap): [string, unknown][] {
  // `Object.entries` finds nothing in a Map, so without this branch a Map body would be sent as
  // '{}'.
  return body instanceof Map ? [...body.entries()] : Object.entries(body);
}

function encodeBody(body: RequestBody | undefined, contentType: string | undefined): FormData | string | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  // Matching the start lets a parameter such as '; charset=utf-8' follow. The body { a: 'b c', n:
  // null } becomes 'a=b+c&n' here and '{"a":"b c","n":null}' below.
  if (contentType?.toLowerCase().startsWith(FORM_URLENCODED)) return encodeQueryMap(body as QueryMap);
  return JSON.stringify(Object.fromEntries(bodyEntries(body)));
}

export interface RequestTimeouts {
  requestMs: number;
  uploadMs: number;
}

// Read at every request, so settings loaded after the client was made still apply.
function timeoutsFromSettings(): RequestTimeouts {
  const s = appSettings();
  return { requestMs: s.requestTimeoutMs, uploadMs: s.uploadTimeoutMs };
}

export interface CallArgs {
  query?: QueryMap;
  body?: RequestBody;
  options?: RequestOptions;
}

/** The one HTTP client of the app; every data source calls it with a relative path. */
export class ApiClient {
  readonly interceptors: RequestInterceptor[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly transport: Transport,
    private readonly timeouts: () => RequestTimeouts = timeoutsFromSettings,
  ) {}

  get(path: string, args: CallArgs = {}): Promise<ApiReply> {
    return this.request('GET', path, args);
  }

  post(path: string, args: CallArgs = {}): Promise<ApiReply> {
    return this.request('POST', path, args);
  }

  put(path: string, args: CallArgs = {}): Promise<ApiReply> {
    return this.request('PUT', path, args);
  }

  delete(path: string, args: CallArgs = {}): Promise<ApiReply> {
    return this.request('DELETE', path, args);
  }

  /** The request after the content-type rule and the interceptors, ready to send. */
  prepare(method: HttpMethod, path: string, { query, body, options }: CallArgs = {}): PreparedRequest {
    const headers: Record<string, string> = {};
    // Lower-casing makes 'Content-Type' and 'content-type' one entry, which the checks below rely
    // on. The `contentType` option is applied afterwards and wins over such a header.
    for (const [name, value] of Object.entries(options?.headers ?? {})) headers[name.toLowerCase()] = value;
    if (options?.contentType) headers['content-type'] = options.contentType;
    // Fills a gap only; a string body gets no type here, so its caller must name one.
    if (body !== undefined && headers['content-type'] === undefined) {
      if (body instanceof FormData) headers['content-type'] = 'multipart/form-data';
      else if (isBodyMap(body)) headers['content-type'] = 'application/json';
    }
    let request: ApiRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      query: query ?? {},
      body,
      headers,
      signal: options?.signal,
    };
    // Each interceptor receives the previous one's result, so their order in the list counts. The
    // content type they leave decides how the body is encoded.
    for (const interceptor of this.interceptors) request = interceptor.onRequest(request);
    return {
      method: request.method,
      url: composeAddress(request.baseUrl, request.path, request.query),
      headers: request.headers,
      body: encodeBody(request.body, request.headers['content-type']),
      signal: request.signal,
      ...(options?.uncacheable === true ? { uncacheable: true } : {}),
    };
  }

  /**
   * Being async, it turns an error thrown in `prepare` or an interceptor into a rejection.
   */
  async request(method: HttpMethod, path: string, args: CallArgs = {}): Promise<ApiReply> {
    const prepared = this.prepare(method, path, args);
    if (prepared.signal?.aborted) throw new ApiError('cancel', 'The request was cancelled');
    const { requestMs, uploadMs } = this.timeouts();
    // Any `FormData` body gets the upload limit, whatever its size.
    return sendWithin(this.transport, prepared, prepared.body instanceof FormData ? uploadMs : requestMs);
  }
}
