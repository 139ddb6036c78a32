/*
 * Checks that secrets are dropped from crash events and that events keep their scope and order on
 * the way to the recorder and Sentry. The double, the browser reporter and the door that loads it
 * late are driven in turn, with Sentry replaced by mock functions. The modules hold state at
 * module level, so the browser and door tests reset the module registry and import again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterDouble } from './double';
import { captureException, captureMessage, clearScope, setExtras, setUser } from '../crashReporter';
import { scrubSecrets } from './scrubSecrets';
import type * as CrashReporterBrowser from './reporter';
import type * as CrashReporterDoor from './index';
import type * as FirstScreen from '../../helpers/firstScreenShown';
import type * as SecretValues from './secretValues';

/**
 * vi.mock is hoisted above the imports, so its factory needs these mocks to be hoisted with it.
 */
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
    // The error text is parsed, scrubbed by key and written out again; it gets an indent of 4
    // because the input held line breaks.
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
    // The root is already marked as seen when its self key is reached, so the inner reference
    // becomes the marker instead of recursing without end.
    expect(scrubSecrets(looped)).toEqual({ name: 'a', self: '[dropped]' });
  });
});

describe('crash reporter double', () => {
  it('records events with the scope they were sent in', () => {
    setUser({ email: 'ana@zentora.example' });
    // The token enters the scope as given and is dropped when an event is built from it.
    setExtras({ 'ErrorHandler@403': 'getRaffles', token: 'never' });
    captureMessage('ErrorHandler@500', { request: 'getRaffles' });
    // Comes between the two events to show that the first keeps its user and extras while the
    // second gets an empty scope.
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
    // The Sentry bridge ignores a second start in the same module instance, so the next test needs
    // new modules.
    vi.resetModules();
    vi.clearAllMocks();
  });

  it('only records without a DSN', async () => {
    const browser = await vi.importActual<typeof CrashReporterBrowser>('./reporter');
    browser.initCrashReporter({ dsn: '' });
    browser.captureMessage('hello', { password: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(browser.recordedCrashEvents()).toMatchObject([{ message: 'hello', extras: {} }]);
  });

  it('starts Sentry with a DSN, replays early calls and scrubs every event', async () => {
    const browser = await vi.importActual<typeof CrashReporterBrowser>('./reporter');
    browser.initCrashReporter({ dsn: 'https://0123456789abcdef0123456789abcdef@sentry.example/1' });
    // Sentry's import has not settled yet, so the bridge queues this call and replays it after
    // init.
    browser.captureMessage('early', { Authorization: 'abc', request: 'r' });
    await vi.waitFor(() => expect(sentry.captureMessage).toHaveBeenCalled());

    expect(sentry.captureMessage).toHaveBeenCalledWith('early', { extra: { request: 'r' } });
    // The mocked init sends nothing, so the hook is taken from its arguments and called by hand.
    const [{ dsn, beforeSend }] = sentry.init.mock.calls[0] as [{ dsn: string; beforeSend: (e: object) => object }];
    expect(dsn).toContain('sentry.example');
    expect(beforeSend({ extra: { token: 't', ok: 1 }, request: { headers: { Authorization: 'a' } } })).toEqual({
      extra: { ok: 1 },
      request: { headers: {} },
    });
  });
});

describe('the crash reporter door', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
    vi.clearAllMocks();
  });

  // A fresh door, with the first-screen signal and the secret values of its own module graph.
  async function freshDoor() {
    // The reset has to come before all three imports: one between them could give the test another
    // copy of the signal or the secret values than the door uses.
    vi.resetModules();
    const door = await vi.importActual<typeof CrashReporterDoor>('./index');
    const { markFirstScreenShown } = await import('../../helpers/firstScreenShown') as typeof FirstScreen;
    const secrets = await import('./secretValues') as typeof SecretValues;
    return { door, markFirstScreenShown, secrets };
  }

  it('keeps the calls made before the first screen in their order and records them once it is on view', async () => {
    const { door, markFirstScreenShown } = await freshDoor();
    door.setUser({ email: 'ana@zentora.example' });
    door.captureMessage('ErrorHandler@500', { request: 'getRaffles' });
    // Placed between the captures so that a wrong replay order would show: run too early it would
    // strip the user from the first event, run too late it would leave the user on the second.
    door.clearScope();
    door.captureException(new TypeError('boom'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(door.recordedCrashEvents()).toEqual([]);
    markFirstScreenShown();
    await vi.waitFor(() => expect(door.recordedCrashEvents()).toHaveLength(2));
    expect(door.recordedCrashEvents()).toEqual([
      { kind: 'message', message: 'ErrorHandler@500', extras: { request: 'getRaffles' }, user: { email: 'ana@zentora.example' } },
      { kind: 'exception', error: { name: 'TypeError', message: 'boom' }, extras: {}, user: null },
    ]);
  });

  it('with a DSN comes at once, before the first screen, and Sentry gets the early calls', async () => {
    const { door } = await freshDoor();
    door.initCrashReporter({ dsn: 'https://0123456789abcdef0123456789abcdef@sentry.example/1' });
    door.captureMessage('early', { request: 'r' });
    await vi.waitFor(() => expect(sentry.captureMessage).toHaveBeenCalledWith('early', { extra: { request: 'r' } }));
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('drops from a waiting event the secrets known when it was made, though they are forgotten before the reporter comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const { door, markFirstScreenShown, secrets } = await freshDoor();
    const password = 'Clave.Secreta-77';
    const release = secrets.holdRequestPasswords({ password });
    const echoed = `Usuario con ${password} no válido`;
    // The reporter has not loaded, so the door copies the secrets known now, this password among
    // them, into its own hold.
    door.captureException(new Error(echoed), { echoed });
    release();
    // release() only starts the 60,000 ms timer. At 60,001 ms it has fired and the password's
    // count has gone from 1 to 0, so the door's hold is the one place that still knows the value.
    vi.advanceTimersByTime(secrets.PASSWORD_HOLD_MS + 1);
    vi.useRealTimers();
    markFirstScreenShown();
    await vi.waitFor(() => expect(door.recordedCrashEvents()).toHaveLength(1));
    const event = JSON.stringify(door.recordedCrashEvents());
    expect(event).toContain('no válido');
    expect(event).not.toContain(password);
    // Once scrubbed, the value is no longer kept.
    expect(secrets.secretValues()).toEqual([]);
  });
});
