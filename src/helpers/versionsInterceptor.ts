// The first interceptor of the HTTP pipeline: declares the version headers in force and notes
// a server's offer of a newer theme.
import '../../core/flags';
import type { HttpInterceptor } from '../../core/http/types';

const NEW_THEME_HEADER = 'optionalnewtheme';

/** The interceptor; `onNewTheme` runs when a 2xx answer carries the header exactly "true". */
export function createVersionsInterceptor(onNewTheme: () => void): HttpInterceptor {
  return {
    async request(request) {
      const versions = globalThis.__HEADER_VERSIONS__;
      // Until start-up chooses the record the flag is the empty text: no version headers.
      if (versions) request.headers = { ...request.headers, ...versions };
      return request;
    },
    async response(response) {
      if (String(response.headers[NEW_THEME_HEADER]) === 'true') onNewTheme();
      return response;
    },
  };
}
