/*
 * Feeds hand-built failure objects and one shared call context to normaliseRejection and compares
 * the resulting rejections, with no network involved. What a failure holds picks the form: an
 * object under response gives form 1, otherwise an object under request gives form 2, and anything
 * else gives form 3. The joinUrl cases stand apart and need no context.
 */
import { describe, expect, it } from 'vitest';
import { HttpCustomError, HttpError } from './HttpError';
import { joinUrl } from './joinUrl';
import { normaliseRejection } from './normaliseRejection';
import type { CallContext } from './normaliseRejection';

/**
 * Form 2 takes its method and url from here, not from the transport's request; all three forms
 * take origin from here.
 */
const context: CallContext = { method: 'GET', path: 'usuarios/me', origin: 'Http' };

describe('joinUrl', () => {
  // The rows put a slash on both sides, on the base only, and two on the path only.
  it.each([
    ['https://api.example/api/', '/clientes/configuracion-tiendas'],
    ['https://api.example/api/', 'clientes/configuracion-social'],
    ['https://api.example/api', '//clientes/configuracion-social'],
  ])('%s + %s meet at exactly one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe(`https://api.example/api/${path.replace(/^\/+/, '')}`);
  });
});

describe('a rejection of a body the encoder cannot take as it is', () => {
  // Built with a loop, so making 5000 levels uses no call stack.
  const deep = (levels: number): unknown => {
    let body: unknown = 'fondo';
    for (let level = 0; level < levels; level += 1) body = { error: body };
    return body;
  };
  // A primitive counts 0 and each object or array adds 1. The leading 0 matters for an empty
  // object, where Math.max of nothing would be -Infinity. It recurses, so it is called on the
  // bounded rejection and not on the raw input.
  const depthOf = (value: unknown): number =>
    typeof value === 'object' && value !== null ? 1 + Math.max(0, ...Object.values(value).map(depthOf)) : 0;

  it.each([
    ['nested 5000 deep', deep(5000)],
    ['a list of 100000 items', { valido: false, data: Array.from({ length: 100_000 }, (_, i) => ({ i })) }],
    ['a text of 5 MB', { valido: false, error: { mensaje: 'x'.repeat(5_000_000) } }],
  ])('keeps a body %s to a bounded depth and size that still encodes as JSON', (_what, data) => {
    const rejection = normaliseRejection({ response: { status: 500, data } }, context);
    const text = JSON.stringify(rejection);
    expect(text.length).toBeLessThan(200_000);
    // Body members are merged into the rejection itself, so the body's top level and the rejection
    // count as one level here.
    expect(depthOf(rejection)).toBeLessThanOrEqual(12);
    expect(rejection.status).toBe(500);
  });

  // The bounds must not touch normal answers: this one is only four levels deep, from the
  // rejection down to the email list. toMatchObject ignores the added httpError, status and
  // origin.
  it('keeps an ordinary error body whole', () => {
    const data = { valido: false, error: { mensaje: 'No existe', parametros: { email: ['Requerido'] } } };
    expect(normaliseRejection({ response: { status: 400, data } }, context)).toMatchObject(data);
  });
});

describe('normaliseRejection', () => {
  // The body's status 'x' and origin 'server' lose because the computed members are spread after
  // them. The request beside the response shows that response is looked at first.
  it('form 1: the body members, then httpError, status and origin over same-named members, no token', () => {
    const rejection = normaliseRejection(
      {
        response: {
          status: 404,
          data: { valido: false, error: { mensaje: 'No existe' }, status: 'x', origin: 'server', token: 'secret' },
        },
        request: { status: 404 },
      },
      context,
    );
    expect(rejection).toEqual({
      valido: false,
      error: { mensaje: 'No existe' },
      httpError: new HttpError(404, 'Not Found'),
      status: 404,
      origin: 'Http',
    });
  });

  // A list is spread into index keys, a text goes under rescued, and an empty or absent body adds
  // no member at all.
  it.each([
    ['a list', ['a', 'b'], { 0: 'a', 1: 'b' }],
    ['a text', 'Bad Gateway page', { rescued: 'Bad Gateway page' }],
    ['an empty text', '', {}],
    ['no body', undefined, {}],
  ])('form 1 with %s as body', (_case, data, members) => {
    expect(normaliseRejection({ response: { status: 502, data } }, context)).toEqual({
      ...members,
      httpError: new HttpError(502),
      status: 502,
      origin: 'Http',
    });
  });

  // toBe asks for the shared MALFORMED_RESPONSE instance, not merely an equal error.
  it('form 1 without a status is a malformed answer, -2', () => {
    const rejection = normaliseRejection({ response: { data: {} } }, context);
    expect(rejection.status).toBe(-2);
    expect(rejection.httpError).toBe(HttpCustomError.MALFORMED_RESPONSE);
  });

  // Above 99 the number becomes an HttpError; at or below it, customErrorOf picks the error.
  // Status 7 shows that an unlisted number is still kept as the rejection's status, though its
  // error is the general one.
  it.each<[string, { status?: number }, number, HttpError]>([
    ['a network failure (status 0)', { status: 0 }, 0, HttpCustomError.SKIPPED],
    ['a transport with no status', {}, 0, HttpCustomError.SKIPPED],
    ['the offline refusal', { status: -1 }, -1, HttpCustomError.NOT_NETWORK_CONNECTION],
    ['a status -2', { status: -2 }, -2, HttpCustomError.MALFORMED_RESPONSE],
    ['an odd status', { status: 7 }, 7, HttpCustomError.CORE_HTTP_EXCEPTION],
    ['a status above 99', { status: 418 }, 418, new HttpError(418)],
  ])('form 2 for %s', (_case, request, status, httpError) => {
    // The header is planted on the request, and toEqual would fail on any extra defined member, so
    // a copied transport object cannot pass.
    const rejection = normaliseRejection({ request: { ...request, headers: { Authorization: 'tok' } } }, context);
    expect(rejection).toEqual({ request: { method: 'GET', url: 'usuarios/me', status: request.status ?? 0 }, httpError, status, origin: 'Http' });
  });

  it('form 3 keeps only name, message and stack of the failure', () => {
    const failure = Object.assign(new TypeError('bad input'), { config: { headers: { Authorization: 'tok' } } });
    const rejection = normaliseRejection(failure, context);
    expect(rejection).toMatchObject({ message: 'bad input', httpError: HttpCustomError.CORE_HTTP_EXCEPTION, status: -3, origin: 'Http' });
    expect(rejection.jsError).toBeInstanceOf(Error);
    // The copy is made with plain Error, so the name TypeError can only come from being carried
    // over.
    expect((rejection.jsError as Error).name).toBe('TypeError');
    // A thrown string has no message member to read, so the fixed text is used instead of the
    // string.
    expect(normaliseRejection('thrown text', context).message).toBe('CORE_HTTP_EXCEPTION');
  });

  it('no form carries Authorization or a token, and every form encodes as JSON', () => {
    // Keeping this self-referencing request in the rejection would make JSON.stringify throw.
    const circular: Record<string, unknown> = { token: 'tok' };
    circular.self = circular;
    // One failure per form, in order; the undefined request on the last still falls through to
    // form 3.
    const failures = [
      { response: { status: 401, data: { token: 'tok' } }, config: { headers: { Authorization: 'tok' } } },
      { request: circular, config: { headers: { Authorization: 'tok' } } },
      Object.assign(new Error('x'), { config: { headers: { Authorization: 'tok' } }, request: undefined }),
    ];
    for (const failure of failures) {
      const text = JSON.stringify(normaliseRejection(failure, context));
      // The pattern also matches the word "token", so the member's name is barred along with its
      // value.
      expect(text).not.toMatch(/tok/);
    }
  });
});
