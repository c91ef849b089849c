import type { ApiRequest, RequestInterceptor } from './api_types';

/** Paths the API serves under its second base path. */
export const SECOND_BASE_PATHS: ReadonlySet<string> = new Set([
  'dashboard/product-detail',
  'page/about',
  'dashboard/delete-account',
  'dashboard/change-password',
  'dashboard/credit-history',
  'trend/trend-category',
  'trend/trend-set',
  'trend/trend-detail',
]);

const PREFIXES = ['api/', 'zapi/v1/'];

/** Moves the paths of the second base path there; every other request stays as the caller gave it. */
export class ApiBaseUrlInterceptor implements RequestInterceptor {
  constructor(private readonly secondBaseUrl: string) {}

  onRequest(request: ApiRequest): ApiRequest {
    const normalized = ApiBaseUrlInterceptor.normalizedRequestPath(request.path);
    if (!SECOND_BASE_PATHS.has(normalized)) return request;
    return {
      ...request,
      baseUrl: this.secondBaseUrl,
      path: ApiBaseUrlInterceptor.pathWithOriginalQuery(normalized, request.path),
    };
  }

  static normalizedRequestPath(path: string): string {
    const q = path.indexOf('?');
    let text = (q < 0 ? path : path.slice(0, q)).trim();
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text)) {
      try {
        text = new URL(text).pathname;
      } catch {
        // Not a parseable address: keep the text as it is.
      }
    }
    text = text.replace(/^\/+/, '');
    for (const prefix of PREFIXES) {
      if (text.startsWith(prefix)) return text.slice(prefix.length);
    }
    return text;
  }

  static pathWithOriginalQuery(normalized: string, original: string): string {
    const q = original.indexOf('?');
    return q < 0 ? normalized : normalized + original.slice(q);
  }
}
