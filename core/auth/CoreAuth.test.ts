import { describe, expect, it, vi } from 'vitest';
import { CoreAuth, type AuthEndpoints } from './CoreAuth';

const member = { id: 501, nombre: 'Ana', email: 'ana.mora@zentora.test' };

function endpoints(reply: unknown = { valido: true, token: 'tok', usuario: member }): AuthEndpoints {
  const call = () => vi.fn(async () => reply);
  return {
    signIn: call(),
    signUp: call(),
    signOut: call(),
    signInFacebook: call(),
    signUpFacebook: call(),
    signInFederated: call(),
    signUpFederated: call(),
    recoverPassword: call(),
    editUser: call(),
  };
}

describe('CoreAuth', () => {
  it.each([
    ['signIn', 'signIn'],
    ['signUp', 'signUp'],
    ['facebookLogIn', 'signInFacebook'],
    ['facebookSignUp', 'signUpFacebook'],
    ['federatedLogIn', 'signInFederated'],
    ['federatedSignUp', 'signUpFederated'],
    ['updateUser', 'editUser'],
  ] as const)('%s calls %s and resolves with the member record alone', async (operation, endpoint) => {
    const requests = endpoints();
    const auth = new CoreAuth(requests);
    const record = { email: 'ana.mora@zentora.test' };
    await expect(auth[operation](record)).resolves.toEqual(member);
    expect(requests[endpoint]).toHaveBeenCalledWith(record);
  });

  it.each([{ valido: true, token: 'tok' }, null, 'plain text'])('resolves with no value when the reply %j has no member', async (reply) => {
    await expect(new CoreAuth(endpoints(reply)).signIn({})).resolves.toBeUndefined();
  });

  it.each(['federatedSignUp', 'facebookSignUp'] as const)('%s sends and leaves isSocial false on the caller\'s record', async (operation) => {
    const requests = endpoints();
    const data: Record<string, unknown> = { federated_id: 'fb-1', isSocial: true };
    await new CoreAuth(requests)[operation](data);
    expect(data.isSocial).toBe(false);
    const endpoint = operation === 'federatedSignUp' ? requests.signUpFederated : requests.signUpFacebook;
    expect(endpoint).toHaveBeenCalledWith({ federated_id: 'fb-1', isSocial: false });
  });

  it('signs out with the given record and resolves with the whole reply', async () => {
    const reply = { valido: true, mensaje: 'bye' };
    const requests = endpoints(reply);
    await expect(new CoreAuth(requests).signOut({ id_device: 'vacio' })).resolves.toEqual(reply);
    expect(requests.signOut).toHaveBeenCalledWith({ id_device: 'vacio' });
  });

  it.each([
    ['109870654', { identificacion: '109870654' }],
    ['ana.mora@zentora.test', { email: 'ana.mora@zentora.test' }],
    ['mi correo es ana@zentora.test gracias', { email: 'mi correo es ana@zentora.test gracias' }],
    ['Ana@zentora.test', { email: 'Ana@zentora.test' }],
    ['ana@Zentora.test', { identificacion: 'ana@Zentora.test' }],
    ['ana@[192.168.0.1]', { email: 'ana@[192.168.0.1]' }],
    ['ana@localhost', { identificacion: 'ana@localhost' }],
  ])('recoverPassword sends %j as %j and resolves with the whole reply', async (userName, sent) => {
    const reply = { valido: true };
    const requests = endpoints(reply);
    await expect(new CoreAuth(requests).recoverPassword(userName)).resolves.toEqual(reply);
    expect(requests.recoverPassword).toHaveBeenCalledWith(sent);
  });

  it('rejects with the call\'s own rejection unchanged', async () => {
    const rejection = { valido: false, error: { mensaje: 'Credenciales inválidas' }, status: 400, origin: 'Http' };
    const requests = endpoints();
    requests.signIn = vi.fn(async () => Promise.reject(rejection));
    await expect(new CoreAuth(requests).signIn({})).rejects.toBe(rejection);
  });

  it.each(['updatePassword', 'confirmSigInUser', 'resendVerificationCode'] as const)(
    '%s always rejects with a "NOT IMPLEMENTED" type error',
    async (operation) => {
      const requests = endpoints();
      const failure = new CoreAuth(requests)[operation]({ password: 'x' });
      await expect(failure).rejects.toBeInstanceOf(TypeError);
      await expect(failure).rejects.toThrow(`NOT IMPLEMENTED Auth.${operation}`);
      for (const endpoint of Object.values(requests)) expect(endpoint).not.toHaveBeenCalled();
    },
  );

  it('answers isAuthenticated true whatever it is given, and carries its small helpers', async () => {
    const auth = new CoreAuth(endpoints());
    await expect(auth.isAuthenticated()).resolves.toBe(true);
    await expect(auth.isAuthenticated(false, 'x')).resolves.toBe(true);
    const fault = auth.trowError('Auth.x');
    expect(fault).toBeInstanceOf(TypeError);
    expect(fault.message).toBe('NOT IMPLEMENTED Auth.x');
    expect(auth.log('anything')).toBe(0);
    expect(auth.config).toEqual({});
  });
});
