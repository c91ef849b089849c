import type { ApiRequest, RequestInterceptor } from './api_types';

export interface HeaderSource {
  readAuth(): string;
  readLanguage(): string;
}

/** Adds the two headers the API expects, read afresh at every request. */
export class DioInterceptor implements RequestInterceptor {
  constructor(private readonly prefs: () => HeaderSource) {}

  onRequest(request: ApiRequest): ApiRequest {
    const prefs = this.prefs();
    return {
      ...request,
      headers: {
        ...request.headers,
        authorization: `Bearer : ${prefs.readAuth()}`,
        'accept-language': prefs.readLanguage() === 'fa' ? 'fa' : 'en',
      },
    };
  }
}
