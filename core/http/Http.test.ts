// Real HTTP against the sandbox, whose own route file refuses a wrong method, path or value
// placement; storage is the in-memory double.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { AppConstants } from '../../src/data/AppConstants';
import { credentialStoreDouble } from '../../src/platform/credentialStore/double';
import { storageDouble } from '../../src/platform/storage/double';
import { Storage } from '../storage/Storage';
import { apiConfig } from './apiConfig';
import type { ConnectivityState } from './connectivityInterceptor';
import { setConnectivitySource } from './connectivityInterceptor';
import { interceptors, setVersionsInterceptor } from './endpoints';
import { Http } from './Http';
import { HttpCustomError } from './HttpError';
import { laterApiConfig } from './laterApiConfig';
import { LaterHttp } from './LaterHttp';
import { passThroughInterceptor } from './interceptorRegistry';
import type { HttpRejection, RequestValues } from './types';

// Stands in for version control, which installs its own interceptor in the first slot.
const builtInVersions = {
  async request(request: Parameters<typeof passThroughInterceptor.request>[0]) {
    request.headers = { ...request.headers, ...AppConstants.defaultVersions };
    return request;
  },
  response: passThroughInterceptor.response,
};

let network: ConnectivityState = { isConnected: true };
let notifyNetwork: (state: ConnectivityState) => void = () => undefined;

type Table = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
type Client = Record<string, Record<string, (v?: RequestValues) => Promise<unknown>> | undefined>;

const keysOf = (table: Table): Array<[string, string]> =>
  Object.entries(table).flatMap(([group, keys]) => Object.keys(keys).map((key): [string, string] => [group, key]));

// The start-up's table and the later screens' table together: every endpoint the app knows.
const endpointsOf = (): Array<[string, string]> => [...keysOf(apiConfig), ...keysOf(laterApiConfig)];

const call = (group: string, key: string, values?: RequestValues): Promise<unknown> => {
  const later = (LaterHttp as unknown as Client)[group]?.[key];
  return later ? later(values) : (Http as unknown as Client)[group]![key](values);
};

const rejectionOf = async (pending: Promise<unknown>): Promise<HttpRejection> => {
  try {
    await pending;
  } catch (rejection) {
    return rejection as HttpRejection;
  }
  throw new Error('the call resolved');
};

const storedToken = async (): Promise<unknown> => Storage.get(Storage.keys.apiToken);

beforeAll(async () => {
  scopeToWorker();
  setVersionsInterceptor(builtInVersions);
  await setConnectivitySource({
    fetch: async () => network,
    subscribe: (listener) => {
      notifyNetwork = listener;
      return () => undefined;
    },
  });
});

afterAll(() => setVersionsInterceptor(passThroughInterceptor));

beforeEach(async () => {
  network = { isConnected: true };
  notifyNetwork(network);
  await sandbox.reset();
});

// The values each caller puts in its record (fixture; the rest are called with none).
const sampleValues: Record<string, RequestValues> = {
  'clientes.auth': { ...AppConstants.defaultClient },
  'auth.signOut': { id_device: 'device-1' },
  'auth.signIn': { email: 'ana@zentora.example', password: 'secreto1' },
  'auth.recoverPassword': { email: 'ana@zentora.example' },
  'usuarios.changeLanguage': { id_idioma: 'es' },
  'usuarios.changeNotification': { acepta_notificaciones: true },
  'usuarios.checkInvitation': { codigo_invitacion: 'INV-1' },
  'usuarios.getQRCode': { id_usuario: 1 },
  'usuarios.preRegistrations': { email: 'ana@zentora.example' },
  'usuarios.validpreRegistration': { codigo: 'PRE-1' },
  'contenidos.kivoAlias': { alias: AppConstants.contenido.kivo, tabs: 0 },
  'contenidos.categoria': { categoria: 'tips' },
  'contenidos.alias': { alias: AppConstants.contenido.terms, tabs: 0 },
  'notificaciones.registro': { id_device: 'device-1' },
  'notificaciones.registroInvitado': { id_device: 'device-1' },
  'plan.getSurvey': { tipo: 1, from: 'home' },
  'plan.haveSurveys': { from: 'home' },
  'plan.sucursales': { id_pais: 1 },
  'plan.cancelarCanje': { id_solicitud_canjeo: 1 },
  'plan.donacion': { puntos: 10 },
  'plan.donacionAuto': { porc_donacion: 5 },
  'plan.announce': { id_pais: 1 },
  'plan.coupons': { id_pais: 1 },
  'plan.couponCode': { id_cupon: 1, id_usuario: 1 },
  'plan.couponUserCode': { id_usuario: 1 },
  'plan.accumulateByDelivery': { codigo: 'D-1' },
  'plan.checkDeliveryCode': { codigo: 'D-1' },
  'plan.checkGiftcardCode': { codigo: 'G-1' },
  'plan.getRaffles': { detalle: 1, id_pais: 1 },
  'plan.getPendingTransactions': { id_rifa: 1, estado: 'pendiente' },
  'plan.shoppingScan': { codigo: 'F-1' },
  'plan.getTransactionsBalance': { id_rifa: 1 },
  'campania_perfil.listarCampanias': { id_pais: 1 },
  'campania_perfil.campaniaRechazo': { id_campania_perfil: 1 },
  'historias.listarHistorias': { id_pais: 1 },
  'historias.reportarHistorias': { id_usuario: 1, ids_historias: [1, 2] },
  'logErrores.send': { name_cliente: 'zentora', error: 'a test report' },
};

describe('the endpoint table against the sandbox', () => {
  it('holds 96 endpoints, the six balance keys on one GET path', () => {
    expect(endpointsOf()).toHaveLength(96);
    // A key in both tables would leave one of its two functions unused.
    const named = endpointsOf().map(([group, key]) => `${group}.${key}`);
    expect(named.filter((name, at) => named.indexOf(name) !== at)).toEqual([]);
    const balances = Object.entries(apiConfig.plan).filter(([key]) => key.endsWith('_saldo'));
    expect(balances).toHaveLength(6);
    expect(new Set(balances.map(([, e]) => `${e.method} ${e.url}`))).toEqual(new Set(['GET plan-lealtad/saldo']));
  });

  it('every endpoint function reaches its route with no contract refusal', async () => {
    await call('clientes', 'auth', sampleValues['clientes.auth']);
    const others = endpointsOf().filter(([group, key]) => `${group}.${key}` !== 'clientes.auth');
    const outcomes = await Promise.all(
      others.map(([group, key]) =>
        call(group, key, sampleValues[`${group}.${key}`]).then(
          (): { group: string; key: string; status: number; message?: string } => ({ group, key, status: 200 }),
          (rejection: HttpRejection) => ({ group, key, status: rejection.status, message: rejection.error?.mensaje }),
        ),
      ),
    );
    const refused = outcomes.filter((outcome) => String(outcome.message ?? '').startsWith('contract:'));
    expect(refused).toEqual([]);
    expect(await sandbox.refusals()).toEqual([]);
    // Transport failures would mean a call never reached its route.
    expect(outcomes.filter((outcome) => outcome.status <= 0)).toEqual([]);
  });

  it('sends GET and DELETE values in the query, leaving out members without a value', async () => {
    await call('auth', 'signOut', { id_device: 'device-1' }).catch(() => undefined);
    await call('plan', 'getRaffles', { detalle: 1, id_pais: undefined }).catch(() => undefined);
    const [signOut] = await sandbox.requests({ path: 'usuarios/logout' });
    const [raffles] = await sandbox.requests({ path: 'plan-lealtad/rifas/listar' });
    expect(signOut).toMatchObject({ method: 'DELETE', query: { id_device: 'device-1' } });
    expect(signOut.body ?? undefined).toBeUndefined();
    expect(raffles.query).toEqual({ detalle: '1' });
  });
});

describe('headers and the token', () => {
  it('sends no Authorization without a token, the language header always', async () => {
    await call('clientes', 'app');
    const [sent] = await sandbox.requests({ path: 'app/clientes/configuracion-pdl-cliente' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['accept-language']).toBe('es');
    expect(sent.headers.appv).toBe('3.0.19');
  });

  it('a 2xx answer with a token replaces the stored one after the write pause; later calls send it raw', async () => {
    const started = Date.now();
    const body = (await call('clientes', 'auth', sampleValues['clientes.auth'])) as { token: string };
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(await storedToken()).toEqual({ token: body.token });
    await call('clientes', 'theme');
    const [sent] = await sandbox.requests({ path: 'clientes/configuracion-general-app-cliente' });
    expect(sent.headers.authorization).toBe(body.token);
  });

  it('a failed answer leaves the token as it was, and clear removes it', async () => {
    credentialStoreDouble.seed(JSON.stringify({ token: 'kept-token' }));
    await sandbox.next({ path: 'usuarios/me', status: 500, token: 'not-this-one' });
    await rejectionOf(call('usuarios', 'me'));
    expect(await storedToken()).toEqual({ token: 'kept-token' });
    await Storage.clear();
    await call('clientes', 'app');
    const [sent] = await sandbox.requests({ path: 'app/clientes/configuracion-pdl-cliente' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('records the back-end stage: a repeat writes nothing, a change marks a reset', async () => {
    await sandbox.next({ path: 'clientes/configuracion-social', headers: { 'api-stage': 'dev' }, times: 2 });
    await call('clientes', 'social');
    expect(await Storage.get(Storage.keys.awsMode)).toEqual({ mode: 'dev', forceReset: false });
    expect(globalThis.__AWS_MODE__).toBe('dev');

    await Storage.delete(Storage.keys.awsMode);
    await call('clientes', 'social');
    expect(await Storage.get(Storage.keys.awsMode)).toBe(false);

    await sandbox.next({ path: 'clientes/configuracion-social', headers: { 'api-stage': 'prod' } });
    storageDouble.seed(Storage.keys.awsMode, JSON.stringify({ mode: 'dev', forceReset: false }));
    await call('clientes', 'social');
    expect(await Storage.get(Storage.keys.awsMode)).toEqual({ mode: 'prod', forceReset: true });
  });
});

describe('failures', () => {
  it('an error answer rejects with the body members, the status and origin "Http"', async () => {
    await sandbox.next({ path: 'usuarios/me', status: 404, body: { valido: false, error: { mensaje: 'No encontrado' } } });
    const rejection = await rejectionOf(call('usuarios', 'me'));
    expect(rejection).toMatchObject({ valido: false, error: { mensaje: 'No encontrado' }, status: 404, origin: 'Http' });
    expect(rejection.httpError).toMatchObject({ code: 404, message: 'Not Found' });
  });

  it('a dropped connection rejects with status 0 and a plain request record', async () => {
    credentialStoreDouble.seed(JSON.stringify({ token: 'secret-token' }));
    await sandbox.next({ path: 'usuarios/me', drop: true });
    const rejection = await rejectionOf(call('usuarios', 'me'));
    expect(rejection).toEqual({
      request: { method: 'GET', url: 'usuarios/me', status: 0 },
      httpError: HttpCustomError.SKIPPED,
      status: 0,
      origin: 'Http',
    });
    expect(JSON.stringify(rejection)).not.toContain('secret-token');
  });

  it('a value that cannot be sent rejects with status -3', async () => {
    const rejection = await rejectionOf(call('plan', 'donacion', { puntos: 10n }));
    expect(rejection).toMatchObject({ status: -3, httpError: HttpCustomError.CORE_HTTP_EXCEPTION, origin: 'Http' });
    expect(typeof rejection.message).toBe('string');
  });

  it('offline: the first request of a window is refused unsent with -1, the next one is sent', async () => {
    network = { isConnected: false };
    notifyNetwork(network);
    const first = await rejectionOf(call('clientes', 'social'));
    expect(first).toMatchObject({ status: -1, httpError: HttpCustomError.NOT_NETWORK_CONNECTION, request: { status: -1 } });
    expect(await sandbox.requests({ path: 'clientes/configuracion-social' })).toHaveLength(0);
    await call('clientes', 'social').catch(() => undefined);
    expect(await sandbox.requests({ path: 'clientes/configuracion-social' })).toHaveLength(1);
  });
});

describe('the interceptor registry', () => {
  it('runs the versions slot first, then connectivity, token, language and stage', () => {
    expect(interceptors.Http).toHaveLength(5);
    expect(interceptors.Http[0]).toBe(builtInVersions);
  });
});
