/*
 * Runs the content thunks against prepared answers and checks three things: where a reply is
 * filed, how the loading state ends, and which operation name a failure is reported under. A good
 * page is filed under its alias, and the terms page also moves the terms switch. A failure must
 * leave filed content alone, yet still end the loading state and call `onDone` where there is one,
 * because a screen may be waiting on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../test/sandboxControl';
import { CONTENT_DONE, RESET_LOADINGS, STORE_URLS_DONE, TERMS_ENABLE } from '../state/actionTypes';
import { answer, callsTo, freshStoreEachTest, popupIds, signIn, unreadableAnswers, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getAnnounce, getContentByAlias, getSocialList, getStoreLinks } from './contentActions';

let store: RecordingStore;

freshStoreEachTest('contentActions', (next) => (store = next));

/**
 * A whole reply, not just its `data`: the thunk files the reply as it came, so the tests compare
 * against all of it.
 */
const page = (alias: string) => ({ valido: true, data: { id: 7, nombre: 'Página', alias, contenido: '<p>Hola</p>' } });

/**
 * The operation names that reached the error log. A report may arrive after the thunk has
 * resolved, so the tests poll this with `vi.waitFor`.
 */
async function reportedOperations(): Promise<string[]> {
  return (await sandbox.errorLogs()).map((entry) => String(entry.body.servicio));
}

describe('getContentByAlias', () => {
  // The columns are the alias, the endpoint it must go to and the state slot it is filed in. Only
  // the first alias has an endpoint of its own; other pages share the general one.
  it.each([
    ['kivo-digital', 'contenidos/alias-trelvo', 'kivo'],
    ['acerca-de', 'contenidos/alias', 'about'],
  ] as const)('%s is asked at %s with the alias and tabs 0 and filed under its alias', async (alias, path, slot) => {
    await answer({ path, body: page(alias) });
    const onDone = vi.fn();
    await store.dispatch(getContentByAlias(alias, onDone));
    const [call] = await callsTo(path);
    // Pins the exact path, since `contenidos/alias` is also the beginning of the other endpoint's
    // path.
    expect(call.path).toBe(path);
    // The thunk sends the number 0, which reaches the back end as query text.
    expect(call.query).toEqual({ alias, tabs: '0' });
    expect(store.getState().content[slot]).toEqual(page(alias));
    expect(store.types()).not.toContain(TERMS_ENABLE);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('switches the terms on when the terms page arrives', async () => {
    await answer({ path: 'contenidos/alias', body: page('terms-and-conditions') });
    // Switched off first, so that the true expected below can only come from the page's arrival.
    store.dispatch({ type: TERMS_ENABLE, payload: false });
    await store.dispatch(getContentByAlias('terms-and-conditions'));
    expect(store.getState().content.termsEnable).toBe(true);
  });

  // The switch goes off only when both conditions hold, a 404 and the terms alias. The second row
  // breaks the first condition and the third row breaks the other, so both keep the switch at
  // true.
  it.each([
    ['a 404 for the terms switches them off', 'terms-and-conditions', 404, false],
    ['a 500 for the terms leaves the switch', 'terms-and-conditions', 500, true],
    ['a 404 for another page leaves the switch', 'acerca-de', 404, true],
  ])('%s, keeps the filed page and ends the loading state', async (_name, alias, status, termsEnable) => {
    const before = store.getState().content.terms;
    await answer({ path: 'contenidos/alias', status });
    const onDone = vi.fn();
    await store.dispatch(getContentByAlias(alias, onDone));
    const state = store.getState().content;
    expect(state.termsEnable).toBe(termsEnable);
    // `toBe` asks for the very same object: the failure must not even have replaced the page by an
    // equal copy.
    expect(state.terms).toBe(before);
    expect(state.contentLoading).toBe(false);
    // Without a payload this action files nothing and only ends the loading state. It is the last
    // one, after any change of the terms switch.
    expect(store.actions.at(-1)).toEqual({ type: CONTENT_DONE, payload: undefined });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('getAnnounce', () => {
  it('sends no country id without a selected country and files the announcements', async () => {
    const onDone = vi.fn();
    // Left unawaited so the popup can be seen while the request is still running.
    const pending = store.dispatch(getAnnounce(onDone));
    expect(popupIds()).toEqual(['ads/getAnnounce']);
    await pending;
    const [call] = await callsTo('plan-lealtad/anuncios');
    // With no country selected the parameter is left out altogether, rather than sent empty.
    expect(call.query).toEqual({});
    const { announce } = store.getState().content;
    expect(announce.type).toBe('anuncios');
    expect(Array.isArray(announce.data)).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(popupIds()).toEqual([]);
  });

  it('sends the selected country and closes its popup after a failure', async () => {
    // The third argument selects country 3, which the request below carries as `id_pais`.
    signIn(store, undefined, 3);
    await answer({ path: 'plan-lealtad/anuncios', status: 400 });
    const onDone = vi.fn();
    await store.dispatch(getAnnounce(onDone));
    const [call] = await callsTo('plan-lealtad/anuncios');
    expect(call.query).toEqual({ id_pais: '3' });
    expect(store.getState().content.contentLoading).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(popupIds()).toEqual([]);
  });
});

describe('answers of the wrong shape', () => {
  // Adds to the unreadable answers a set of well-formed ones in which only `anuncios` has the
  // wrong kind, so the check inside `data` is covered too.
  const brokenAnnouncements = [
    ...unreadableAnswers,
    ...wrongKinds.map(([kind, anuncios]) => [`anuncios holding ${kind}`, { body: { valido: true, data: { anuncios } } }] as const),
  ];

  it.each(brokenAnnouncements)('getAnnounce takes %s as the malformed answer and ends its wait', async (_case, broken) => {
    await answer({ path: 'plan-lealtad/anuncios', ...broken });
    const onDone = vi.fn();
    await store.dispatch(getAnnounce(onDone));
    expect(store.getState().content.contentLoading).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(popupIds()).toEqual([]);
    // Exactly one report is expected, under the thunk's own name.
    await vi.waitFor(async () => expect(await reportedOperations()).toEqual(['getAnnounce']));
  });

  it.each(unreadableAnswers)('the social list and a content page take %s as the malformed answer', async (_case, broken) => {
    await answer([
      { path: 'clientes/configuracion-social', ...broken },
      { path: 'contenidos/alias', ...broken },
    ]);
    await store.dispatch(getSocialList());
    await store.dispatch(getContentByAlias('terminos'));
    expect(store.getState().content.contentLoading).toBe(false);
    // Sorted because the two reports may arrive in either order: `getSocialList` does not wait for
    // its own.
    await vi.waitFor(async () => expect((await reportedOperations()).sort()).toEqual(['getContentByAlias', 'getSocialList']));
  });

  // More lenient than the announcements: when the reply itself is readable, a `data` that is not a
  // list counts as an empty one and is not a failure.
  it.each(wrongKinds)('reads a social list holding %s as no links', async (_case, data) => {
    await answer({ path: 'clientes/configuracion-social', body: { valido: true, data } });
    await store.dispatch(getSocialList());
    expect(store.getState().content.socialList).toEqual([]);
  });
});

describe('social and store links', () => {
  it('reports a failed social list under its own name', async () => {
    await answer({ path: 'clientes/configuracion-social', status: 500 });
    await store.dispatch(getSocialList());
    await vi.waitFor(async () => expect(await reportedOperations()).toEqual(['getSocialList']));
    expect(store.getState().content.contentLoading).toBe(false);
  });

  it('keeps the previous store links when a reply has no data', async () => {
    const links = { urlAppstore: 'https://apps.example/z', urlPlaystore: 'https://play.example/z' };
    // Two answers for the same path serve the two calls in turn: the first has links, the second
    // has no `data`.
    await answer([
      { path: 'clientes/configuracion-tiendas', body: { valido: true, data: links } },
      { path: 'clientes/configuracion-tiendas', body: { valido: true } },
    ]);
    await store.dispatch(getStoreLinks());
    await store.dispatch(getStoreLinks());
    // Only the first reply is filed. The second call ends in RESET_LOADINGS instead, which leaves
    // the links already stored in place.
    expect(store.types().filter((type) => type === STORE_URLS_DONE)).toHaveLength(1);
    expect(store.types().at(-1)).toBe(RESET_LOADINGS);
    expect(store.getState().content.storeLinks).toEqual(links);
  });
});
