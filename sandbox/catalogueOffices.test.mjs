/*
 * Changes the stories and offices settings through the control calls and reads the resulting lists
 * back as the app would, then fetches the media and map files straight over HTTP.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

const names = (answer) => answer.body.data.map((row) => row.nombre);

describe('the scope settings of stories and offices', () => {
  it('adds the extra story categories only when asked', async () => {
    expect(names(await sandbox.api('historias/listar?id_pais=1'))).toEqual(['Novedades', 'Recetas']);
    await sandbox.control('POST', 'config', { stories: 'extra' });
    const answer = await sandbox.api('historias/listar?id_pais=1');
    expect(names(answer)).toEqual(['Novedades', 'Recetas', 'Pronto', 'Especiales']);
    // Index 3 is Especiales, by the order asserted just above: the extra categories follow the
    // seeded ones. Its script link must come through unchanged.
    const links = answer.body.data[3].stories.map((story) => story.valor_app);
    expect(links).toContain('javascript:alert(document.cookie)');
  });

  it.each([
    ['several', 2],
    ['extra', 5],
    ['ten', 10],
    ['thousand', 1000],
  ])('answers the %s offices of country 1', async (offices, count) => {
    await sandbox.control('POST', 'config', { offices });
    expect((await sandbox.api('app/plan-lealtad/sucursales?id_pais=1')).body.data).toHaveLength(count);
  });

  it('refuses an unknown offices setting', async () => {
    const answer = await sandbox.control('POST', 'config', { offices: 'many' });
    // The whole answer is searched as text, so the check does not depend on which field holds the
    // message.
    expect(JSON.stringify(answer)).toContain('offices must be one of');
  });
});

describe('media', () => {
  it('serves a silent WAV of the asked length and the static map picture', async () => {
    const sound = await fetch(`${sandbox.url}/assets/media/silence-3s.wav`);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await sound.arrayBuffer());
    // In a plain 44-byte WAV header, offset 40 holds the size of the sound data and offset 28 the
    // bytes per second, so the quotient is the length in seconds: 24000 bytes at 8000 a second
    // would give 3.
    expect(bytes.readUInt32LE(40) / bytes.readUInt32LE(28)).toBe(3);
    expect((await fetch(`${sandbox.url}/assets/media/missing.webm`)).status).toBe(404);
    const map = await fetch(`${sandbox.url}/maps/api/staticmap?center=9.9,-84.1&zoom=15`);
    expect(map.headers.get('content-type')).toBe('image/png');
  });
});
