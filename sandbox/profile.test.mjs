/*
 * Checks the plan's profile fields, the member's profile edit and two seeded profile members, all
 * against one private sandbox that is reset before each test. The edit tests take a token from the
 * control API, send a PUT with it, and then read the member back or log in again to see what was
 * really stored. That second step matters because a reply alone would not show a password that
 * changed or a refused edit that was saved.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

/**
 * Opens a session by e-mail alone, so a test needs no password until the password itself is being
 * tested.
 */
const session = async (email) => (await sandbox.control('POST', 'session', { email })).body.data.token;
const put = (json, token) => sandbox.api('usuarios', { method: 'PUT', json, headers: { Authorization: token } });
const logIn = (username, password) => sandbox.api('usuarios/login', { method: 'POST', json: { username, password } });
/**
 * The last name is the switch that requests a password change, not a password, but it must stay
 * out of the record just the same.
 */
const PASSWORD_FIELDS = ['password', 'oldPassword', 'old_password', 'confirm_password', 'cambiar_password'];

describe('plan fields setting', () => {
  it('serves the four fixed names, a custom field of every kind and two described groups', async () => {
    await sandbox.control('POST', 'config', { profileFields: true });
    const { data } = (await sandbox.api('app/clientes/configuracion-pdl-cliente')).body;
    expect(data.requiredFields).toEqual({ apply: true, fields: ['identificacion', 'fecha_nacimiento', 'telefono', 'id_genero'] });
    // Compares whole triples in the served order, so a field that is added, moved or made optional
    // fails here.
    expect(data.customFields.profile.map((field) => [field.column_name, field.tipo, field.requerido])).toEqual([
      ['mascota', 'input', true],
      ['comentario', 'textarea', false],
      ['talla', 'options_single', true],
      ['intereses', 'options_multiple', false],
      ['firma', 'signature', true],
    ]);
    expect(data.customFields.groups).toHaveLength(2);
    for (const group of data.customFields.groups) {
      expect(group.labelTitulo.traduccion[0]).toMatchObject({ id_idioma: 'es', traduccion: expect.any(String) });
      expect(group.labelDescripcion.traduccion[0]).toMatchObject({ id_idioma: 'es', traduccion: expect.any(String) });
    }
  });

  it('asks the campaign for a plan field and describes the campaign', async () => {
    await sandbox.control('POST', 'config', { profileFields: true });
    const { data } = (await sandbox.api('app/clientes/configuracion-pdl-cliente')).body;
    const [campaign] = (await sandbox.api('campania-perfil/listar?id_pais=1')).body.data;
    expect(campaign.descripcion).toEqual(expect.any(String));
    const asked = campaign.camposCustom.map((entry) => entry.campoCustom.column_name);
    // Each column the campaign asks for must be a plan field, while the plan may have more that
    // the campaign leaves out.
    expect(data.customFields.profile.map((field) => field.column_name)).toEqual(expect.arrayContaining(asked));
  });

  it('is off by default', async () => {
    const { data } = (await sandbox.api('app/clientes/configuracion-pdl-cliente')).body;
    expect(data.customFields).toEqual({ profile: [], groups: [] });
  });
});

describe('PUT usuarios', () => {
  it('keeps no password field in the record or the reply, and custom values in camposCustom', async () => {
    const token = await session('irene.quesada@zentora.test');
    // With the switch at 0 the current password is not checked, so the wrong "x" does not refuse
    // the edit. The same request carries a custom value and "genero" to show where each is stored.
    const answer = await put({ nombre: 'Irene', cambiar_password: 0, password: 'Otra-2025', oldPassword: 'x', old_password: 'x', confirm_password: 'Otra-2025', intereses: ['a', 'c'], genero: 2 }, token);
    expect(answer.status).toBe(200);
    for (const name of PASSWORD_FIELDS) expect(answer.body.usuario).not.toHaveProperty(name);
    expect(answer.body.usuario).toMatchObject({ id_genero: 2 });
    // The list is joined to "a,c" and replaces the seeded "a,b". This works without the
    // plan-fields setting, because the handler takes its custom columns from the seeds.
    expect(answer.body.usuario.camposCustom).toContainEqual({ campoCustom: { tipo: 'options_multiple', column_name: 'intereses' }, valor: 'a,c' });
    expect(answer.body.usuario).not.toHaveProperty('intereses');
    // The switch was off: the typed password changed nothing.
    expect((await logIn('irene.quesada@zentora.test', 'Zentora-2024')).status).toBe(200);
    const me = (await sandbox.api('usuarios/me', { headers: { Authorization: token } })).body.data;
    for (const name of PASSWORD_FIELDS) expect(me).not.toHaveProperty(name);
  });

  // The current password is checked before the new one, so the second row, which lacks both, is
  // refused for "oldPassword". The third gives the right current password to reach the later
  // check.
  it.each([
    ['a wrong current password', { oldPassword: 'Mala-1' }, 'oldPassword'],
    ['no current password', {}, 'oldPassword'],
    ['no new password', { oldPassword: 'Zentora-2024' }, 'password'],
  ])('refuses a password change with %s', async (_name, given, field) => {
    const token = await session('ana.mora@zentora.test');
    const answer = await put({ nombre: 'Cambiada', cambiar_password: 1, ...given }, token);
    expect(answer.status).toBe(400);
    expect(answer.body.error.parametros).toHaveProperty(field);
    // The refused request also carried a new name. The old one must remain, since both checks come
    // before any write to the record.
    expect((await sandbox.api('usuarios/me', { headers: { Authorization: token } })).body.data.nombre).toBe('Ana');
  });

  it('changes the password when the current one is right', async () => {
    const token = await session('ana.mora@zentora.test');
    const answer = await put({ cambiar_password: 1, oldPassword: 'Zentora-2024', password: 'Nueva-2025' }, token);
    expect(answer.status).toBe(200);
    // Logging in both ways proves the new password replaced the old one and was not merely added.
    expect((await logIn('ana.mora@zentora.test', 'Nueva-2025')).status).toBe(200);
    expect((await logIn('ana.mora@zentora.test', 'Zentora-2024')).status).toBe(400);
  });

  it('erases the number on telefono null and answers the member', async () => {
    const token = await session('ana.mora@zentora.test');
    const answer = await put({ telefono: null }, token);
    // An explicit null is stored as a value, while the region code, absent from the request, keeps
    // its own.
    expect(answer.body).toMatchObject({ valido: true, usuario: { id: 501, telefono: null, codigo_region: 'CR' } });
  });
});

describe('profile members', () => {
  it('seeds one member with saved custom values and one with blanks and no ID', async () => {
    const irene = (await sandbox.control('POST', 'session', { email: 'irene.quesada@zentora.test' })).body.data.usuario;
    expect(irene.camposCustom).toContainEqual({ campoCustom: { tipo: 'options_multiple', column_name: 'intereses' }, valor: 'a,b' });
    const jorge = (await sandbox.control('POST', 'session', { email: 'jorge.vargas@zentora.test' })).body.data.usuario;
    // The blanks are single spaces, not empty strings, so a plain emptiness test would take them
    // for real values.
    expect(jorge).toMatchObject({ identificacion: ' ', apellidos: ' ', telefono: ' ', tipo_identificacion: null });
  });
});
