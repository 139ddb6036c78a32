// The fetch transport under the client: real HTTP against the sandbox for the exchange's
// outcomes, and the query encoding as a table.
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { configurations } from './endpoints';
import { createFetchTransport, queryString, TransportFailure } from './fetchTransport';
import { HttpCustomError } from './HttpError';
import { normaliseRejection } from './normaliseRejection';
import { joinUrl } from './joinUrl';

/**
 * `baseURL` is a getter; destructuring reads it once, so the whole file uses the address found at
 * load.
 */
const { baseURL, headers } = configurations.Http.requestConfig;
const context = { method: 'GET', path: 'usuarios/me', origin: 'Http' } as const;
const meURL = joinUrl(baseURL, 'usuarios/me');
/**
 * The transport runs no interceptors, so the headers a call would get from them are passed by
 * hand.
 */
const appHeaders = { ...headers, 'Accept-Language': 'es', appv: '3.0.19', apiv: '1.0.0', configgeneralv: '1.0.0', configaparienciav: '1.0.0' };

const failureOf = async (pending: Promise<unknown>): Promise<unknown> => {
  try {
    await pending;
  } catch (failure) {
    return failure;
  }
  // Outside the `try`, so an unexpected success fails the test instead of being returned as the
  // failure.
  throw new Error('the exchange succeeded');
};

beforeEach(async () => {
  scopeToWorker();
  await sandbox.reset();
});

describe('one exchange', () => {
  it('an answer slower than the time-out is no answer: status 0, SKIPPED', async () => {
    await sandbox.next({ path: 'usuarios/me', delayMs: 1000 });
    // `request` obeys the time-out in its own argument; the one given here serves `post` only.
    const transport = createFetchTransport(100);
    const started = Date.now();
    const failure = await failureOf(transport.request({ method: 'GET', url: meURL, timeout: 100, headers: appHeaders }));
    // The answer is held back 1000 ms, so finishing under 900 shows that the abort at 100 ms ended
    // the exchange, not the late answer.
    expect(Date.now() - started).toBeLessThan(900);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(normaliseRejection(failure, context)).toMatchObject({ status: 0, httpError: HttpCustomError.SKIPPED });
  });

  it.each([
    ['a body that is not JSON', { rawBody: 'Bad gateway', contentType: 'text/plain' }, { rescued: 'Bad gateway', status: 502 }],
    ['an empty body', { rawBody: '', contentType: 'text/plain' }, { status: 502 }],
    ['a JSON record', { body: { valido: false, error: { mensaje: 'Caído' } } }, { valido: false, error: { mensaje: 'Caído' }, status: 502 }],
  ])('an error answer with %s rejects in the answer form', async (_name, answer, expected) => {
    await sandbox.next({ path: 'usuarios/me', status: 502, ...answer });
    const failure = await failureOf(createFetchTransport(1000).request({ method: 'GET', url: meURL, timeout: 1000, headers: appHeaders }));
    const rejection = normaliseRejection(failure, context);
    expect(rejection).toMatchObject({ ...expected, origin: 'Http' });
    // `toMatchObject` ignores extra members, so the absence of `rescued` for an empty body or a
    // JSON record needs its own check.
    if (!('rescued' in expected)) expect(rejection).not.toHaveProperty('rescued');
  });

  it('a 2xx answer gives its status, its parsed body and its headers in lower case', async () => {
    await sandbox.next({ path: 'usuarios/me', body: { valido: true, data: { id: 7 } }, headers: { 'Api-Stage': 'dev' } });
    const answer = await createFetchTransport(1000).request({ method: 'GET', url: meURL, timeout: 1000, headers: appHeaders });
    expect(answer).toMatchObject({ status: 200, data: { valido: true, data: { id: 7 } } });
    // Sent as `Api-Stage`: fetch's `Headers` yields lower-case names, the form in which
    // `apiStageInterceptor` looks the stage up.
    expect(answer.headers['api-stage']).toBe('dev');
  });
});

describe('query values', () => {
  // Only null and undefined are dropped, so 0 and false are sent. `URLSearchParams` does the
  // escaping: a space becomes `+`, and the brackets of `ids[]` become `%5B%5D`, once per list
  // item. With nothing left to send the result is empty, without a bare `?`.
  it.each([
    ['no values', {}, ''],
    ['a text, a number and a boolean', { a: 'x y', b: 1, c: false }, '?a=x+y&b=1&c=false'],
    ['members without a value, null included, left out', { a: null, b: undefined, c: 0 }, '?c=0'],
    ['a list, one name[] per item', { ids: [1, 2] }, '?ids%5B%5D=1&ids%5B%5D=2'],
    ['characters a query must escape', { q: 'a&b=c' }, '?q=a%26b%3Dc'],
  ])('%s', (_name, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
