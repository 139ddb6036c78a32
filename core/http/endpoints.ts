// The HTTP configurations: the endpoint table with its request settings, the interceptor
// registry, and the server addresses.
import { BuildConfig } from '../../src/data/BuildConfig';
import { apiConfig } from './apiConfig';
import type { ApiConfigTable } from './apiConfig';
import type { RequestConfig } from './types';

export { interceptors, setVersionsInterceptor } from './interceptorRegistry';
export { apiConfig } from './apiConfig';

export const REQUEST_TIMEOUT_MS = 20000;

// The base address is read on every request so that it follows the build setting or,
// when unset, the page's own origin.
const requestConfig: RequestConfig = {
  get baseURL(): string {
    return BuildConfig.ENDPOINTS.BASE;
  },
  timeout: REQUEST_TIMEOUT_MS,
  headers: {},
};

export type HttpConfiguration = { readonly apiConfig: ApiConfigTable; readonly requestConfig: RequestConfig };

/** One configuration, "Http": its name is also the `origin` of its failures. */
export const configurations: { readonly Http: HttpConfiguration } = {
  Http: { apiConfig, requestConfig },
};

/** The REST base address (read at call time). */
export const baseURL = (): string => BuildConfig.ENDPOINTS.BASE;
/** The real-time server address (read at call time). */
export const socketURL = (): string => BuildConfig.ENDPOINTS.SOKETS;
