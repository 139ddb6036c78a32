/*
 * Checks, against a private sandbox, that each network in the seeded social configuration points
 * at an SVG the server really delivers, and that a network without a drawing gets 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seeds } from './seeds.mjs';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());

describe('the social networks of the about page', () => {
  const networks = seeds.answers['GET clientes/configuracion-social'].data;

  it.each(networks.map((network) => [network.nombre, network]))('%s carries a picture the sandbox serves as SVG', async (_name, network) => {
    expect(network.icono).toMatch(/^\{origin\}\/assets\/social\/[a-z]+\.svg$/);
    // The seeded address holds the literal text {origin}, so the sandbox's own address must
    // replace it before the fetch.
    const answer = await fetch(network.icono.replace('{origin}', sandbox.url));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg [^>]*viewBox="0 0 48 48"/);
  });

  it('answers 404 for a network it has no picture of', async () => {
    expect((await fetch(`${sandbox.url}/assets/social/myspace.svg`)).status).toBe(404);
  });
});
