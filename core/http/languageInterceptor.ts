// The request-header language is its own flag: it starts as "es" before translations load.
import '../flags';
import type { HttpInterceptor } from './types';

export const languageInterceptor: HttpInterceptor = {
  async request(request) {
    request.headers = { ...request.headers, 'Accept-Language': globalThis.__HEADER_LANG__ };
    return request;
  },
  async response(response) {
    return response;
  },
};
