// The HTTP client's transport: one exchange on the browser's fetch, nothing more. The
// interceptors, the value placement and the normalised failures are the client's; this module
// only sends, times out, and reports an answer or the lack of one in the shapes
// normaliseRejection reads (`response` for an answer outside 2xx, `request` for none).
import type { HttpMethod, RequestValues } from './types';

export type TransportRequest = {
  readonly method: HttpMethod;
  readonly url: string;
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Query values (GET, DELETE). */
  readonly params?: RequestValues;
  /** JSON body (POST, PUT). */
  readonly data?: unknown;
};

export type TransportAnswer = {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly data: unknown;
};

export type HttpTransport = {
  request(request: TransportRequest): Promise<TransportAnswer>;
  /** A bare POST of a JSON body: none of the interceptors' headers. */
  post(url: string, body: unknown): Promise<TransportAnswer>;
};

/** An answer outside 2xx, or none at all (status 0: network failure or time-out). */
export class TransportFailure extends Error {
  readonly response?: { readonly status: number; readonly data: unknown };
  readonly request?: { readonly status: number };

  constructor(message: string, outcome: { response: { status: number; data: unknown } } | { request: { status: number } }) {
    super(message);
    this.name = 'TransportFailure';
    if ('response' in outcome) this.response = outcome.response;
    else this.request = outcome.request;
  }
}

const ACCEPT = 'application/json, text/plain, */*';

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Flat values as query parameters; members without a value (null too) are left out, lists repeat `name[]`. */
export function queryString(params: RequestValues | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) search.append(`${name}[]`, queryValue(item));
    else search.append(name, queryValue(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

// A JSON body is read as JSON; anything else (an empty body included) is kept as its text.
function parsedBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function exchange(request: TransportRequest): Promise<TransportAnswer> {
  const headers: Record<string, string> = { Accept: ACCEPT, ...request.headers };
  let body: string | undefined;
  // Encoded before anything is sent: a value JSON cannot hold fails here, outside the exchange.
  if (request.data !== undefined) {
    body = JSON.stringify(request.data);
    headers['Content-Type'] = 'application/json';
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeout);
  try {
    let response: Response;
    let text: string;
    try {
      // Looked up per call, so a page that wraps fetch (a bench, a test) sees every exchange.
      response = await globalThis.fetch(`${request.url}${queryString(request.params)}`, {
        method: request.method,
        headers,
        body,
        // Browsers keep some error answers (a 410 is cacheable by default) and would serve them
        // again unasked: no API answer is read from or written to the HTTP cache.
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      text = await response.text();
    } catch (failure) {
      const message = abort.signal.aborted ? `timeout of ${request.timeout}ms exceeded` : failure instanceof Error ? failure.message : 'Network Error';
      throw new TransportFailure(message, { request: { status: 0 } });
    }
    const data = parsedBody(text);
    if (response.status < 200 || response.status > 299) {
      throw new TransportFailure(`Request failed with status code ${response.status}`, { response: { status: response.status, data } });
    }
    return { status: response.status, headers: Object.fromEntries(response.headers), data };
  } finally {
    clearTimeout(timer);
  }
}

export function createFetchTransport(timeout: number): HttpTransport {
  return {
    request: exchange,
    post: (url, data) => exchange({ method: 'POST', url, timeout, headers: {}, data }),
  };
}
