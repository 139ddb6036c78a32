import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '../../src/data/AppConstants';
import { sandbox, scopeToWorker, type RecordedRequest } from '../../test/sandboxControl';
import { setVersionsInterceptor } from '../http/endpoints';
import { passThroughInterceptor } from '../http/interceptorRegistry';
import type { HttpInterceptor } from '../http/types';
import { Storage } from '../storage/Storage';
import { Auth } from './Auth';

// Real HTTP against the sandbox, in this worker's own scope; storage is the in-memory double.
const builtInVersions: HttpInterceptor = {
  // Stands in for version control, which owns the first slot and sends these headers.
  async request(request) {
    request.headers = { ...request.headers, ...AppConstants.defaultVersions };
    return request;
  },
  response: passThroughInterceptor.response,
};

const requestsTo = (path: string): Promise<RecordedRequest[]> => sandbox.requests({ path });

describe('Auth against the back end', () => {
  beforeAll(() => {
    scopeToWorker();
    setVersionsInterceptor(builtInVersions);
  });
  afterAll(() => setVersionsInterceptor(passThroughInterceptor));

  beforeEach(async () => {
    await sandbox.reset();
    await Storage.delete(Storage.keys.apiToken);
  });

  it('signs a member in and resolves with the member record alone', async () => {
    const member = await Auth.signIn({ email: 'ana.mora@zentora.test', password: 'Zentora-2024' });
    expect(member).toMatchObject({ id: 501, email: 'ana.mora@zentora.test' });
    expect(member).not.toHaveProperty('token');
    const [sent] = await requestsTo('usuarios/login');
    expect(sent).toMatchObject({ method: 'POST', body: { email: 'ana.mora@zentora.test' } });
  });

  it('resolves with no value when the reply has no member, and the reply\'s token is still stored', async () => {
    await sandbox.next({ path: 'usuarios/login', method: 'POST', body: { valido: true, token: 'tok-without-member' } });
    await expect(Auth.signIn({ email: 'x@zentora.test', password: 'p' })).resolves.toBeUndefined();
    await expect(Storage.get(Storage.keys.apiToken)).resolves.toEqual({ token: 'tok-without-member' });
  });

  it('rejects with the call\'s own rejection when the credentials are wrong', async () => {
    const failure = await Auth.signIn({ email: 'ana.mora@zentora.test', password: 'wrong' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      valido: false,
      error: { mensaje: 'Usuario o contraseña incorrectos' },
      status: 400,
      origin: 'Http',
    });
  });

  it('signs out with id_device in the query and resolves with the whole reply', async () => {
    const reply = await Auth.signOut({ id_device: 'vacio' });
    expect(reply).toMatchObject({ valido: true });
    const [sent] = await requestsTo('usuarios/logout');
    expect(sent).toMatchObject({ method: 'DELETE', query: { id_device: 'vacio' } });
  });

  it.each([
    ['109870654', { identificacion: '109870654' }],
    ['soy ana.mora@zentora.test', { email: 'soy ana.mora@zentora.test' }],
  ])('recovers the password of %j by sending %j', async (userName, body) => {
    await Auth.recoverPassword(userName);
    const [sent] = await requestsTo('usuarios/cambiar-password');
    expect(sent).toMatchObject({ method: 'POST', body });
  });

  it('signs up a federated member with isSocial false', async () => {
    const data: Record<string, unknown> = { email: 'nuevo@zentora.test', federated_id: 'fb-9', federated_type: 'facebook' };
    await Auth.federatedSignUp(data);
    const [sent] = await requestsTo('usuarios/federated');
    expect(sent).toMatchObject({ method: 'POST', body: { federated_id: 'fb-9', isSocial: false } });
  });
});
