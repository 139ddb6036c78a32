// Builds the HTTP instance of one configuration: one endpoint function per table entry,
// each running the configuration's interceptors around the exchange.
import { holdRequestPasswords } from '../../src/platform/crashReporter/secretValues';
import { createFetchTransport } from './fetchTransport';
import type { HttpTransport } from './fetchTransport';
import { HttpCustomError, HttpError } from './HttpError';
import { joinUrl } from './joinUrl';
import { normaliseRejection } from './normaliseRejection';
import { noteSentToken } from './sentToken';
import type { CallContext } from './normaliseRejection';
import type {
  ApiConfig,
  ApiEndpoint,
  EndpointFunction,
  HttpInterceptor,
  HttpRequestRecord,
  HttpResponseRecord,
  RequestConfig,
  RequestValues,
} from './types';

export type EndpointGroups<T extends ApiConfig> = { readonly [G in keyof T]: { readonly [K in keyof T[G]]: EndpointFunction } };

export type HttpInstance<T extends ApiConfig> = EndpointGroups<T> & {
  readonly HttpError: typeof HttpError;
  readonly HttpCustomError: typeof HttpCustomError;
  /** The underlying transport; null when the configuration could not be built. */
  readonly instance: HttpTransport | null;
};

export type HttpClientOptions<T extends ApiConfig> = {
  readonly name: string;
  readonly requestConfig: RequestConfig;
  readonly apiConfig: T;
  /** Read on every call, so an interceptor installed later takes part. */
  readonly interceptors: () => readonly HttpInterceptor[];
};

// A member left without a value is not sent.
function withoutUndefined(values: RequestValues): RequestValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

function placeValues(record: HttpRequestRecord, values: RequestValues): void {
  const clean = withoutUndefined(values);
  if (record.method === 'GET' || record.method === 'DELETE') record.params = clean;
  else record.data = clean;
}

/** Starts every request step in list order on one record; the first failure in list order wins. */
async function runRequestSteps(steps: readonly HttpInterceptor[], record: HttpRequestRecord): Promise<HttpRequestRecord> {
  const outcomes = await Promise.allSettled(steps.map((step) => step.request(record)));
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return record;
}

/** Runs every response step together; a failing step is ignored. */
async function runResponseSteps(steps: readonly HttpInterceptor[], response: HttpResponseRecord): Promise<void> {
  await Promise.allSettled(steps.map((step) => step.response(response)));
}

function endpointFunction(
  transport: HttpTransport,
  options: HttpClientOptions<ApiConfig>,
  endpoint: ApiEndpoint,
): EndpointFunction {
  const context: CallContext = { method: endpoint.method, path: endpoint.url, origin: options.name };
  const call = async (values: RequestValues = {}): Promise<unknown> => {
    // Known while the call runs and its failure is reported: a server may echo it in a message.
    const release = holdRequestPasswords(values);
    let sentToken: string | null = null;
    try {
      const { requestConfig } = options;
      const record: HttpRequestRecord = {
        method: endpoint.method,
        url: joinUrl(requestConfig.baseURL, endpoint.url),
        path: endpoint.url,
        timeout: requestConfig.timeout,
        headers: { ...requestConfig.headers },
      };
      placeValues(record, values ?? {});
      const steps = options.interceptors();
      await runRequestSteps(steps, record);
      const authorization = record.headers.Authorization;
      sentToken = typeof authorization === 'string' ? authorization : null;
      const answer = await transport.request({
        method: record.method,
        url: record.url,
        timeout: record.timeout,
        headers: record.headers,
        params: record.params,
        data: record.data,
      });
      await runResponseSteps(steps, { status: answer.status, headers: answer.headers, data: answer.data });
      return answer.data;
    } catch (failure) {
      const rejection = normaliseRejection(failure, context);
      noteSentToken(rejection, sentToken);
      throw rejection;
    } finally {
      release();
    }
  };
  return call as EndpointFunction;
}

function failingEndpoint(name: string, endpoint: ApiEndpoint): EndpointFunction {
  const context: CallContext = { method: endpoint.method, path: endpoint.url, origin: name };
  const call = async (): Promise<unknown> => {
    throw normaliseRejection(new Error(`HTTP configuration "${name}" has no client`), context);
  };
  return call as EndpointFunction;
}

function hasRequestSettings(config: RequestConfig | undefined): config is RequestConfig {
  return Boolean(config) && Boolean(config?.baseURL) && typeof config?.timeout === 'number' && Boolean(config?.headers);
}

/**
 * One endpoint function per entry of the options' table, over the given transport (none: every
 * call fails with the configuration's name). An instance's own table goes through here, and so
 * does a table that a later screen's actions bring along for the same instance.
 */
export function createEndpointGroups<T extends ApiConfig>(
  transport: HttpTransport | null,
  options: HttpClientOptions<T>,
): EndpointGroups<T> {
  const groups: Record<string, Record<string, EndpointFunction>> = {};
  for (const [group, entries] of Object.entries(options.apiConfig)) {
    groups[group] = {};
    for (const [key, endpoint] of Object.entries(entries)) {
      groups[group][key] = transport
        ? endpointFunction(transport, options as HttpClientOptions<ApiConfig>, endpoint)
        : failingEndpoint(options.name, endpoint);
    }
  }
  return groups as EndpointGroups<T>;
}

export function createHttpInstance<T extends ApiConfig>(options: HttpClientOptions<T>): HttpInstance<T> {
  const usable = hasRequestSettings(options.requestConfig);
  if (!usable) console.error(`HTTP configuration "${options.name}" lacks baseURL, timeout or headers`);
  // No default headers of the app's own: every header comes from the interceptors.
  const transport = usable ? createFetchTransport(options.requestConfig.timeout) : null;
  return { ...createEndpointGroups(transport, options), HttpError, HttpCustomError, instance: transport } as HttpInstance<T>;
}
