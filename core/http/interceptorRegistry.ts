// The interceptors of each HTTP configuration, in the order they start.
import { apiStageInterceptor } from './apiStageInterceptor';
import { connectivityInterceptor } from './connectivityInterceptor';
import { languageInterceptor } from './languageInterceptor';
import { tokenInterceptor } from './tokenInterceptor';
import type { HttpInterceptor } from './types';

/** Stands in the versions slot until version control installs its interceptor. */
export const passThroughInterceptor: HttpInterceptor = {
  async request(request) {
    return request;
  },
  async response(response) {
    return response;
  },
};

// Order: versions first, because version control owns that slot and its headers decide
// whether the server answers at all (410/503); then connectivity, so an offline request is
// refused before the token read; token and language only add headers; the stage step only
// reads answers. All request steps start in this order and run together, so the order
// matters for which failure wins, not for the headers (each step adds its own).
export const interceptors: Record<string, HttpInterceptor[]> = {
  Http: [passThroughInterceptor, connectivityInterceptor, tokenInterceptor, languageInterceptor, apiStageInterceptor],
};

/** Version control installs its interceptor in the first slot (core never imports it). */
export function setVersionsInterceptor(interceptor: HttpInterceptor, configuration = 'Http'): void {
  const list = interceptors[configuration];
  if (list) list[0] = interceptor;
}
