// The shapes the HTTP layer speaks: endpoint table entries, the request and response records
// the interceptors see, and the one normalised failure every call rejects with.
import type { HttpError } from './HttpError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ApiEndpoint = { readonly url: string; readonly method: HttpMethod };

export type ApiConfig = { readonly [group: string]: { readonly [key: string]: ApiEndpoint } };

export type RequestConfig = {
  readonly baseURL: string;
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
};

/** The record of values an endpoint function is called with. */
export type RequestValues = Record<string, unknown>;

export type HttpRequestRecord = {
  method: HttpMethod;
  /** The full address: base address and path joined by one "/". */
  url: string;
  /** The endpoint's path as the table holds it. */
  path: string;
  timeout: number;
  headers: Record<string, string>;
  /** Query values (GET, DELETE). */
  params?: RequestValues;
  /** JSON body (POST, PUT). */
  data?: RequestValues;
};

export type HttpResponseRecord = {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: unknown;
};

export type HttpInterceptor = {
  request(request: HttpRequestRecord): Promise<HttpRequestRecord>;
  response(response: HttpResponseRecord): Promise<HttpResponseRecord>;
};

/** The server's error body. */
export type ServerErrorBody = {
  valido?: boolean;
  error?: { mensaje?: string; parametros?: unknown };
  type?: string;
  data?: unknown;
};

/** What a request that got no answer is described by: never the transport's own object. */
export type RejectedRequest = { method?: HttpMethod; url?: string; status: number };

export type HttpRejection = ServerErrorBody & {
  [member: string]: unknown;
  httpError: HttpError;
  /** HTTP status, or -1 offline, -2 malformed answer, -3 client-side failure, 0 no answer. */
  status: number;
  origin: string;
  request?: RejectedRequest;
  rescued?: unknown;
  message?: string;
  jsError?: unknown;
};

/** One endpoint function: resolves with the JSON body of a 2xx answer. */
export type EndpointFunction = <T = Record<string, unknown>>(values?: RequestValues, ignored?: unknown) => Promise<T>;
