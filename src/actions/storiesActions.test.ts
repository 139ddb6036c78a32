import { describe, expect, it } from 'vitest';
import { answer, callsTo, freshStoreEachTest, member, signIn, unreadableAnswers } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getStoriesList, reportStories } from './storiesActions';

let store: RecordingStore;

freshStoreEachTest('storiesActions', (next) => {
  store = next;
  signIn(store, member({ id: 501 }), 1);
});

const categories = (seen: boolean) => [{ id: 1, nombre: 'Novedades', visto: seen, stories: [{ id: 10, media_type: 'image' }] }];

describe('stories', () => {
  it('reports the seen stories for the member and reloads the list with their seen flags', async () => {
    await answer([
      { path: '/historias/reporte-visto', body: { valido: true, data: {} } },
      { path: '/historias/listar', body: { valido: true, data: categories(true) } },
    ]);
    await store.dispatch(reportStories([10, 11]));
    const [report] = await callsTo('historias/reporte-visto');
    expect(report.body).toEqual({ id_usuario: 501, ids_historias: [10, 11] });
    const [list] = await callsTo('historias/listar');
    expect(list.query).toEqual({ id_pais: '1' });
    expect(store.getState().stories.stories).toEqual(categories(true));
  });

  it('does not reload after a failed report, and a failed load keeps the list', async () => {
    await answer([
      { path: '/historias/listar', body: { valido: true, data: categories(false) } },
      { path: '/historias/reporte-visto', status: 404 },
      { path: '/historias/listar', status: 404 },
    ]);
    await store.dispatch(getStoriesList());
    await store.dispatch(reportStories([10]));
    expect(await callsTo('historias/listar')).toHaveLength(1);
    await store.dispatch(getStoriesList());
    expect(store.getState().stories.stories).toEqual(categories(false));
  });

  it('leaves out categories and stories that are not records, and reads stories that are not a list as none', async () => {
    await answer({
      path: '/historias/listar',
      body: { valido: true, data: [null, 'x', { id: 2, nombre: 'Rotas', stories: 'ninguna' }, { id: 3, stories: [null, { id: 30 }] }] },
    });
    await store.dispatch(getStoriesList());
    expect(store.getState().stories.stories).toEqual([
      { id: 2, nombre: 'Rotas', stories: [] },
      { id: 3, stories: [{ id: 30 }] },
    ]);
  });

  it.each(unreadableAnswers)('keeps the list when the answer is %s', async (_case, broken) => {
    await answer([
      { path: '/historias/listar', body: { valido: true, data: categories(false) } },
      { path: '/historias/listar', ...broken },
    ]);
    await store.dispatch(getStoriesList());
    await store.dispatch(getStoriesList());
    expect(store.getState().stories.stories).toEqual(categories(false));
  });
});
