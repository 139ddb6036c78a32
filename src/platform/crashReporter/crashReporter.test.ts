import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterDouble } from './double';
import { captureException, captureMessage, clearScope, setExtras, setUser } from '../crashReporter';
import { scrubSecrets } from './scrubSecrets';
import type * as CrashReporterBrowser from './index';

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureMessage: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
}));
vi.mock('@sentry/react', () => sentry);

describe('secrets never reach a crash event', () => {
  it('drops them at any depth and inside JSON text', () => {
    const failure = {
      status: 500,
      config: { url: 'usuarios/me', headers: { Authorization: 'abc123', 'Accept-Language': 'es' } },
      data: { password: 'p', nested: [{ access_token: 't', id: 1 }] },
    };
    const scrubbed = scrubSecrets({
      request: 'loadUser',
      failure,
      error: JSON.stringify(failure, null, 4),
      client_secret: 's',
      credentials: { username: 'u' },
      apiKey: 'k',
    });
    expect(scrubbed).toEqual({
      request: 'loadUser',
      failure: {
        status: 500,
        config: { url: 'usuarios/me', headers: { 'Accept-Language': 'es' } },
        data: { nested: [{ id: 1 }] },
      },
      error: JSON.stringify({ status: 500, config: { url: 'usuarios/me', headers: { 'Accept-Language': 'es' } }, data: { nested: [{ id: 1 }] } }, null, 4),
    });
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({ name: 'a', self: '[dropped]' });
  });
});

describe('crash reporter double', () => {
  it('records events with the scope they were sent in', () => {
    setUser({ email: 'ana@zentora.example' });
    setExtras({ 'ErrorHandler@403': 'getRaffles', token: 'never' });
    captureMessage('ErrorHandler@500', { request: 'getRaffles' });
    clearScope();
    captureException(new TypeError('boom'));

    expect(crashReporterDouble.events()).toEqual([
      {
        kind: 'message',
        message: 'ErrorHandler@500',
        extras: { 'ErrorHandler@403': 'getRaffles', request: 'getRaffles' },
        user: { email: 'ana@zentora.example' },
      },
      { kind: 'exception', error: { name: 'TypeError', message: 'boom' }, extras: {}, user: null },
    ]);
  });
});

describe('browser crash reporter', () => {
  afterEach(() => {
    vi.resetModules();
    vi.clearAllMocks();
  });

  it('only records without a DSN', async () => {
    const browser = await vi.importActual<typeof CrashReporterBrowser>('./index');
    browser.initCrashReporter({ dsn: '' });
    browser.captureMessage('hello', { password: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(browser.recordedCrashEvents()).toMatchObject([{ message: 'hello', extras: {} }]);
  });

  it('starts Sentry with a DSN, replays early calls and scrubs every event', async () => {
    const browser = await vi.importActual<typeof CrashReporterBrowser>('./index');
    browser.initCrashReporter({ dsn: 'https://0123456789abcdef0123456789abcdef@sentry.example/1' });
    browser.captureMessage('early', { Authorization: 'abc', request: 'r' });
    await vi.waitFor(() => expect(sentry.captureMessage).toHaveBeenCalled());

    expect(sentry.captureMessage).toHaveBeenCalledWith('early', { extra: { request: 'r' } });
    const [{ dsn, beforeSend }] = sentry.init.mock.calls[0] as [{ dsn: string; beforeSend: (e: object) => object }];
    expect(dsn).toContain('sentry.example');
    expect(beforeSend({ extra: { token: 't', ok: 1 }, request: { headers: { Authorization: 'a' } } })).toEqual({
      extra: { ok: 1 },
      request: { headers: {} },
    });
  });
});
