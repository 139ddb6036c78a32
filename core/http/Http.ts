// The app's one HTTP client: `Http.<group>.<key>(values)` for every endpoint of the table.
import type { ApiConfigTable } from './apiConfig';
import { configurations, interceptors } from './endpoints';
import { createHttpInstance } from './HttpClient';
import type { HttpInstance } from './HttpClient';

export type HttpApi = HttpInstance<ApiConfigTable>;

/**
 * Unusable settings do not throw here: `createHttpInstance` logs, leaves `instance` null, and
 * endpoint calls reject.
 */
export const HttpInstances: { readonly Http: HttpApi } = {
  Http: createHttpInstance({
    name: 'Http',
    requestConfig: configurations.Http.requestConfig,
    apiConfig: configurations.Http.apiConfig,
    // A registry with no `Http` entry gives an empty list, so a call goes out without any step.
    interceptors: () => interceptors.Http ?? [],
  }),
};

export const Http: HttpApi = HttpInstances.Http;

export default Http;
