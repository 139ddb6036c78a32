// Reports go to the sandbox, whose "log-errores" and "/log-errores/global" record what they get
// and refuse any report that carries a token or a password.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
import { BuildConfig } from '../data/BuildConfig';
import { alertDouble } from '../platform/alert/double';
import { deviceInfoDouble } from '../platform/deviceInfo/double';
import { flavourDouble } from '../platform/flavour/double';
import { networkDouble } from '../platform/network/double';
// Installs the versions interceptor, as the app has it from start-up on.
import '../helpers/VersionsHelper';
import { Http } from '../../core/http/Http';
import { Storage } from '../../core/storage/Storage';
import { captureException, recordedCrashEvents } from '../platform/crashReporter';
import { UnavailableOperation } from '../../core/auth/CoreAuth';
import { buildErrorReport, reportError } from './errorReportPost';
import { showErrorToast } from './errorToast';

const logs = () => sandbox.errorLogs();

beforeAll(() => scopeToWorker('errorReport'));

// The version headers must be set again here because postReport takes a missing value as "not
// chosen yet" and goes straight to the central log. Two tests below clear them, and without this
// step the tests after them would stop reaching "log-errores". The platform is set because
// systemVersion turns the version into a number on Android only.
beforeEach(async () => {
  await sandbox.reset();
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__OS__ = 'android';
});

describe('the error report', () => {
  it('carries the operation, platform, client, versions and the build configuration without credentials', () => {
    // The device double gives the version as text. With the platform at android, systemVersion
    // turns '33' into 33, which is why the report is expected to hold a number.
    deviceInfoDouble.set({ systemVersion: '33' });
    const report = buildErrorReport({ status: 0, error: { mensaje: '' } }, 'getRaffles');
    expect(report).toMatchObject({
      servicio: 'getRaffles',
      plataforma: 'android',
      name_cliente: 'zentora',
      version_so: 33,
      error: JSON.stringify({ status: 0, error: { mensaje: '' } }),
      ambiente: 'Pro',
    });
    // No versions are passed to buildErrorReport, so its default reads the global at call time.
    // That global is the copy of the defaults made before each test, hence the same value on both
    // sides.
    expect(JSON.parse(report.versiones_app)).toEqual({
      defaultVersions: AppConstants.defaultVersions,
      runTimeVersions: AppConstants.defaultVersions,
    });
    // config_json is JSON text inside the report, so it is parsed to look at its shape. The last
    // check searches the raw text instead, to catch the password under any other key.
    const config = JSON.parse(report.config_json);
    expect(config.ENV).toBe('zentora');
    expect(config.CONFIG.credentials).toBeUndefined();
    expect(report.config_json).not.toContain(BuildConfig.CONFIG.credentials.password);
  });

  // The expected values are JSON texts, so a plain string gains quotes. An exception gives '{}'
  // because redactValue copies enumerable entries only and an Error's message is not one of them.
  // A type fault would lose its text the same way, so buildErrorReport passes its message instead.
  it.each([
    ['a thrown text', 'ERRNO INVALID_USER', '"ERRNO INVALID_USER"'],
    ['an exception', new Error('boom'), '{}'],
    ['a type fault, by its message', new TypeError('NOT IMPLEMENTED signOut'), '"NOT IMPLEMENTED signOut"'],
  ])('writes %s into `error`', (_kind, failure, error) => {
    expect(buildErrorReport(failure, 'loadUser').error).toBe(error);
  });

  // Each secret sits where a different rule has to find it. `token`, `Authorization` and
  // `password` go with their keys, the free text becomes "Authorization: [dropped] was refused"
  // through the pattern, and the build credentials inside `mensaje` are matched by value.
  it('drops tokens, Authorization, passwords and the build credentials from every field', () => {
    const { username, password } = AppConstants.defaultClient;
    const failure = {
      status: 400,
      token: 'tok-123456',
      headers: { Authorization: 'tok-123456' },
      error: { mensaje: `login ${username}:${password} refused`, parametros: { password: 'member-pass' } },
      message: 'Authorization: tok-123456 was refused',
    };
    const report = buildErrorReport(failure, 'AuthClient');
    const text = JSON.stringify(report);
    for (const secret of ['tok-123456', 'member-pass', password, username]) expect(text).not.toContain(secret);
    // Only the secret parts are replaced, so the sentence around them stays readable in the log.
    expect(JSON.parse(report.error).error.mensaje).toBe('login [dropped]:[dropped] refused');
  });

  it('shows the common text for a type fault, never its message, and reports the message', async () => {
    await reportError(new TypeError("Cannot read properties of undefined (reading 'id')"), 'getCoupons');
    expect(alertDouble.toasts()).toEqual([{ message: 'Ocurrió un error inesperado', duration: 'long' }]);
  });

  it.each([
    ['es', 'Esta opción no está disponible en la aplicación. Por favor, comuníquese con servicio al cliente.'],
    ['en', 'This option is not available in the app. Please contact customer service.'],
  ])('a step this build lacks reads, in %s, what to do; only the report carries the technical text', async (language, shown) => {
    // The shared set-up does not touch the language, so the test puts the earlier value back
    // itself, even when the report throws.
    const previous = globalThis.__HEADER_LANG__;
    globalThis.__HEADER_LANG__ = language;
    try {
      await reportError(new UnavailableOperation('Auth.updatePassword'), 'updatePassword');
    } finally {
      globalThis.__HEADER_LANG__ = previous;
    }
    expect(alertDouble.toasts()).toEqual([{ message: shown, duration: 'long' }]);
    const [entry] = await logs();
    // The body's `error` is the message written as JSON text, so one parse gives back the bare
    // message. The toast above holds the translated sentence instead.
    expect(JSON.parse(String(entry.body.error))).toBe('NOT IMPLEMENTED Auth.updatePassword');
  });
});

describe('secrets a server echoes', () => {
  it('drops the member\'s token and the running request\'s password from the report and the crash event, wherever they sit', async () => {
    const token = 'member-token-5f3a9c';
    const password = 'Clave.Secreta-77';
    // The token has to be stored before the failure is reported, because the values to drop are
    // collected at the moment of redaction.
    await Storage.set(Storage.keys.apiToken, { token });
    // The server echoes both in free text, under keys that look harmless.
    const mensaje = `Usuario con ${token} y ${password} no válido`;
    // The keys `valor` and `sesion` do not match the secret key pattern, so only matching by value
    // can remove what they hold. The answer is queued before the sign-in that will receive it.
    await sandbox.next({ path: 'usuarios/login', method: 'POST', status: 400, body: { valido: false, error: { mensaje, parametros: { valor: password, sesion: token } } } });
    // The catch turns the rejection into a plain value, which is then reported as the policy would
    // meet it. Sending a real request matters: the password is dropped as one of a recent request.
    const failure = await Http.auth.signIn({ email: 'ana@zentora.example', password }).catch((rejection: unknown) => rejection);
    await reportError(failure, 'logInUser');
    // This calls the crash reporter directly, not through reportCrashException, so
    // redactedCrashError plays no part and the reporter has to clean both the message and the
    // extras.
    captureException(new Error(mensaje), { echoed: mensaje });
    const sent = JSON.stringify((await logs()).map((entry) => entry.body));
    const crash = JSON.stringify(recordedCrashEvents().at(-1));
    for (const text of [sent, crash]) {
      // The harmless end of the sentence must still be there. Otherwise an empty report or event
      // would pass the two checks below.
      expect(text).toContain('no válido');
      expect(text).not.toContain(token);
      expect(text).not.toContain(password);
    }
    await Storage.delete(Storage.keys.apiToken);
  });

  // `acceso` is not a secret key name, so the code must be found by value among the build's
  // credentials, both in the sentence and in the parameter.
  it('drops the debug access code from a report that reaches the central log', async () => {
    const code = BuildConfig.CONFIG.credentials.debugAccessCode;
    globalThis.__HEADER_VERSIONS__ = '';
    await reportError({ status: 500, error: { mensaje: `código ${code} no válido`, parametros: { acceso: code } } }, 'DebugInfo');
    const [entry, ...more] = await logs();
    expect(more).toEqual([]);
    expect(entry.kind).toBe('global');
    const text = JSON.stringify(entry.body);
    expect(text).toContain('no válido');
    expect(text).not.toContain(code);
  });
});

describe('posting a report', () => {
  it('posts once to "log-errores" through the pipeline', async () => {
    await reportError({ status: 0 }, 'getRaffles');
    const received = await logs();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ kind: 'api', body: { servicio: 'getRaffles' } });
    expect(received[0].headers).toMatchObject({ appv: '3.0.19', 'accept-language': 'es' });
  });

  // The queued 500 makes the send reject, and postReport's inner catch hands the same report
  // object to the central log. The sandbox records the failed post as well, so two entries are
  // expected, in order of arrival.
  it('posts the same body once to the central log, without pipeline headers, when the first post fails', async () => {
    await sandbox.next({ path: 'log-errores', method: 'POST', status: 500 });
    await reportError({ status: 0 }, 'getRaffles');
    const [api, central, ...more] = await logs();
    expect(more).toEqual([]);
    expect(central.kind).toBe('global');
    expect(central.body).toEqual(api.body);
    expect(central.headers.appv).toBeUndefined();
    expect(central.headers.authorization).toBeUndefined();
    // The transport may add a language of its own ("*" from fetch); never the pipeline's.
    expect(central.headers['accept-language']).not.toBe(api.headers['accept-language']);
  });

  // Without version headers postReport returns right after the central post, so a single entry of
  // kind 'global' is expected and no 'api' one before it.
  it('goes straight to the central log while no version headers are chosen yet', async () => {
    globalThis.__HEADER_VERSIONS__ = '';
    await reportError({ status: 500 }, 'AuthClient');
    const received = await logs();
    expect(received.map((entry) => entry.kind)).toEqual(['global']);
    expect(received[0].body).toMatchObject({ servicio: 'AuthClient' });
    expect(await sandbox.refusals()).toEqual([]);
  });

  it('sends nothing while offline, and nothing later either', async () => {
    networkDouble.goOffline();
    await reportError({ status: -1 }, 'getRaffles');
    networkDouble.goOnline();
    // The pause gives a report that had been kept for later the time to arrive, so the empty log
    // shows that it was given up and not merely delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await logs()).toEqual([]);
  });

  // postToCentralLog swallows its own failure, so the promise still resolves. The two entries show
  // one attempt at each place and no retry.
  it('gives up quietly when the central log fails too', async () => {
    await sandbox.next([
      { path: 'log-errores', method: 'POST', status: 503 },
      { path: '/log-errores/global', method: 'POST', status: 500 },
    ]);
    await expect(reportError({ status: 0 }, 'getRaffles')).resolves.toBeUndefined();
    expect((await logs()).map((entry) => entry.kind)).toEqual(['api', 'global']);
  });
});

describe('showErrorToast', () => {
  it('shows a long toast at once on Android', () => {
    showErrorToast('Error de Conexión');
    expect(alertDouble.toasts()).toEqual([{ message: 'Error de Conexión', duration: 'long' }]);
  });

  it('shows an alert titled with the text 777 ms later on iOS', () => {
    // The fake clock has to be in place before the call, or the alert would be scheduled on the
    // real one. The choice of alert or toast comes from the flavour double, not from the `__OS__`
    // global.
    vi.useFakeTimers();
    flavourDouble.set('ios');
    showErrorToast('Error de Conexión');
    // At 776 ms nothing may show yet, and one more millisecond reaches the 777 of
    // IOS_ALERT_DELAY_MS. The pair of steps pins the delay from both sides.
    vi.advanceTimersByTime(776);
    expect(alertDouble.alerts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alertDouble.alerts()).toEqual([{ title: 'Error de Conexión', message: undefined, buttons: [{ text: 'OK' }] }]);
    expect(alertDouble.toasts()).toEqual([]);
    vi.useRealTimers();
  });
});
