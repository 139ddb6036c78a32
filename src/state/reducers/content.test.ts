/*
 * Checks that a content reply lands in the slot of its alias, that a reply which cannot be filed
 * changes no slot, and what the slots hold at the start. The filing cases first dispatch
 * CONTENT_LOADING, so that the end of the loading is a visible change.
 */
import { describe, expect, it } from 'vitest';
import { content, contentStart } from './content';

const reply = { data: { id: 5, alias: 'x', contenido: '<p>hola</p>' } };

describe('the content slice', () => {
  it.each([
    ['app-announce', 'announce'],
    ['acerca-de', 'about'],
    ['automatic-donations', 'donations'],
    ['kivo-digital', 'kivo'],
    ['terms-and-conditions', 'terms'],
    ['privacy-policies', 'policies'],
    ['cedula_tooltip', 'cedula_tooltip'],
    ['reglas-del-sorteo', 'reglasDelSorteo'],
  ] as const)('files the alias %s in the slot %s', (alias, slot) => {
    const loading = content(undefined, { type: 'CONTENT_LOADING' });
    const state = content(loading, { type: 'CONTENT_DONE', payload: { toSet: alias, response: reply } });
    // The slot holds the very reply object, with its `data` wrapper, not a copy or the inner
    // record.
    expect(state[slot]).toBe(reply);
    expect(state.contentLoading).toBe(false);
  });

  // `toString` exists on plain objects by inheritance, so a lookup in an object literal would find
  // a function there; the Map finds nothing.
  it.each([
    ['an alias without a slot', { toSet: 'app-tips', response: reply }],
    ['an inherited property name', { toSet: 'toString', response: reply }],
    ['no payload', undefined],
  ])('for %s only ends the loading', (_label, payload) => {
    const loading = content(undefined, { type: 'CONTENT_LOADING' });
    // Equality with the start state covers both halves: the flag is down again and no slot or
    // extra key was written.
    expect(content(loading, { type: 'CONTENT_DONE', payload })).toEqual(contentStart);
  });

  it('starts with placeholders, the rules slot absent', () => {
    expect(contentStart).not.toHaveProperty('reglasDelSorteo');
    expect(contentStart.kivo.data).toMatchObject({ nombre: 'Info de Kivo Digital', alias: 'kivo-digital', contenido: 'Info app Kivo Digital.' });
    expect(contentStart.terms).toMatchObject({ data_count: 1, data: { alias: 'terms-and-conditions', nombre: 'Términos y condiciones' } });
    expect(contentStart.announce).toEqual({ type: '', data: [] });
  });
});
