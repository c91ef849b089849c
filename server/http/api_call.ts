import type { FastifyRequest } from 'fastify';
import type { DemoData, DemoUser } from '../demo_data';
import type { ServerContext } from '../server_context';
import type { ParsedBody } from './parsed_body';
import type { QueryEntry } from './raw_query';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One checked API request as a route handler sees it. */
export interface ApiCall {
  readonly req: FastifyRequest;
  readonly ctx: ServerContext;
  /** The shop's state at the time of the call. */
  readonly data: DemoData;
  readonly method: ApiMethod;
  /** The path below its base, e.g. "get-config". */
  readonly path: string;
  /** Query entries in the order sent, decoded; a bare key has the value null. */
  readonly query: QueryEntry[];
  readonly body: ParsedBody;
  readonly language: 'fa' | 'en';
  /** The token after "Bearer : ", possibly empty. */
  readonly token: string;
  /** The signed-in user, null for a guest or a token that is not a live session. */
  readonly user: DemoUser | null;
  /** The signed-in user, or a 401 answer. */
  requireUser(): DemoUser;
  /** Origin for addresses of pictures this server serves, e.g. "http://127.0.0.1:8787". */
  readonly publicBaseUrl: string;
}

/** A success answer: status 200 unless given; "data" is left out when undefined. */
export interface ApiResult {
  status?: number;
  msg?: string;
  data?: unknown;
}

export type ApiHandler = (call: ApiCall) => ApiResult | Promise<ApiResult>;

/** Where feature modules add their endpoints; each path is served under its own base only. */
export interface ApiRoutes {
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  put(path: string, handler: ApiHandler): void;
  delete(path: string, handler: ApiHandler): void;
}

/** One feature area's endpoints. */
export type RouteModule = (api: ApiRoutes) => void;
