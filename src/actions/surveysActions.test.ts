import { describe, expect, it } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import type { QueuedAnswer } from '../../test/sandboxControl';
import { storageDouble } from '../platform/storage/double';
import { HIDE_GLOBAL_SPINNER, SHOW_GLOBAL_SPINNER } from '../state/actionTypes';
import { bannerActionTypes } from '../state/reducers/bannerActionTypes';
import { surveysActionTypes } from '../state/reducers/surveysActionTypes';
import { answer, callsTo, freshStoreEachTest, popupIds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { bannerAdd } from './bannerActions';
import { isSurveyRecentlyProposed, proposedWithinInterval } from './surveyProposal';
import { surveyBanner, surveyCheckAvailability, surveyNextPage, surveySendResponse, surveysFetch } from './surveysActions';

let store: RecordingStore;

freshStoreEachTest('surveysActions', (next) => (store = next));

const definition = {
  pages: [
    { name: 'p1', elements: [{ name: 'gusto', type: 'rating' }] },
    { name: 'p2', elements: [{ name: 'volveria', type: 'boolean' }, { name: 'comentario', type: 'comment' }] },
  ],
};

const survey = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  nombre: 'Tu opinión',
  descripcion: 'Cuéntanos de tu visita',
  json: JSON.stringify(definition),
  disponible_sucursal: [{ id: 4 }, { id: 6 }],
  puntos: 50,
  test_mode: false,
  ...overrides,
});

const available = (data: Record<string, unknown>) => ({
  path: '/plan-lealtad/encuestas-disponibilidad',
  body: { valido: true, data },
});
const surveyReply = (record: unknown) => ({ path: '/plan-lealtad/encuesta-por-tipo', body: { valido: true, data: record } });

const MINUTE = 60_000;

describe('surveyCheckAvailability', () => {
  it('prefers the splash survey when both are offered: records it, asks kind 2, adds the card and proposes it', async () => {
    await answer([available({ splash: true, postTransaccion: true }), surveyReply(survey())]);
    await store.dispatch(surveyCheckAvailability());
    const [check] = await callsTo('plan-lealtad/encuestas-disponibilidad');
    expect(check.query).toEqual({ from: 'servicio' });
    const [fetch] = await callsTo('plan-lealtad/encuesta-por-tipo');
    expect(fetch.query).toEqual({ from: 'servicio', tipo: '2' });
    const state = store.getState();
    expect(state.surveys.availability).toEqual({ type: 'postSplash', from: 'servicio' });
    expect(state.surveys.data).toEqual(survey());
    expect(state.banner.list.map((card) => card.key)).toEqual(['survey']);
    expect(popupIds()).toEqual(['survey/popup']);
  });

  it('asks kind 1 for a survey after a transaction, with the origin given', async () => {
    await answer([available({ splash: false, postTransaccion: true }), surveyReply(survey())]);
    await store.dispatch(surveyCheckAvailability('notificacion'));
    const [fetch] = await callsTo('plan-lealtad/encuesta-por-tipo');
    expect(fetch.query).toEqual({ from: 'notificacion', tipo: '1' });
    expect(store.getState().surveys.availability).toEqual({ type: 'postTransaction', from: 'notificacion' });
  });

  it('empties the availability when none is offered and leaves a card added earlier', async () => {
    store.dispatch(bannerAdd(surveyBanner()));
    await answer(available({ splash: false, postTransaccion: false }));
    await store.dispatch(surveyCheckAvailability());
    expect(store.getState().surveys.availability).toEqual({});
    expect(store.getState().banner.list.map((card) => card.key)).toEqual(['survey']);
    expect(await callsTo('plan-lealtad/encuesta-por-tipo')).toEqual([]);
    expect(popupIds()).toEqual([]);
  });

  it.each([
    ['a proposal a minute ago holds the popup back', false, 1, false],
    ['a survey in test mode is proposed whatever the stored time', true, 1, true],
    ['a proposal 61 minutes ago lets it through', false, 61, true],
  ])('%s', async (_name, testMode, minutesAgo, proposed) => {
    storageDouble.seed(Storage.keys.proposeSurvey, String(Date.now() - minutesAgo * MINUTE));
    await answer([available({ splash: true }), surveyReply(survey({ test_mode: testMode }))]);
    await store.dispatch(surveyCheckAvailability());
    expect(store.getState().banner.list).toHaveLength(1);
    expect(popupIds()).toEqual(proposed ? ['survey/popup'] : []);
  });

  it.each([
    ['the availability request fails', [{ path: '/plan-lealtad/encuestas-disponibilidad', status: 500 }]],
    ['the survey fails to load', [available({ splash: true }), { path: '/plan-lealtad/encuesta-por-tipo', status: 500 }]],
  ])('ends silently when %s', async (_name, replies) => {
    await answer(replies);
    await expect(store.dispatch(surveyCheckAvailability())).resolves.toBeUndefined();
    expect(popupIds()).toEqual([]);
    expect(store.getState().errors.hasErrors).toBe(false);
  });
});

describe('the proposal interval', () => {
  it.each([
    ['premios', 5, true],
    ['premios', 6, false],
    ['sellos', 5, true],
    ['cashback', 6, false],
    ['zentora', 6, true],
    ['zentora', 60, true],
    ['zentora', 61, false],
  ])('in a %s build a proposal %i whole minutes old is recent: %s', (env, minutes, recent) => {
    const now = 10_000 * MINUTE;
    // 59 seconds more do not make another whole minute.
    expect(proposedWithinInterval(now - minutes * MINUTE - 59_000, now, env)).toBe(recent);
  });

  it('counts nothing stored as not proposed', async () => {
    await expect(isSurveyRecentlyProposed(false, 'zentora')).resolves.toBe(false);
  });
});

describe('surveysFetch', () => {
  it.each([
    ['a definition that is not JSON', survey({ json: '{pages:' })],
    ['a definition without pages', survey({ json: JSON.stringify({ title: 'x' }) })],
    ['a definition with an empty page list', survey({ json: JSON.stringify({ title: 'x', pages: [] }) })],
    ['a reply without data', undefined],
  ])('resolves with nothing and dispatches nothing for %s', async (_name, record) => {
    store.dispatch(surveysActionTypes.SURVEYS_CHECK_AVAILABILITY({ type: 'postSplash', from: 'servicio' }));
    await answer(surveyReply(record));
    await expect(store.dispatch(surveysFetch())).resolves.toBeUndefined();
    expect(store.types()).not.toContain(surveysActionTypes.SURVEYS_FETCH_DONE);
    expect(store.getState().surveys.surveyData).toBeNull();
  });

  it('offers no survey whose definition cannot be shown', async () => {
    await answer([available({ splash: true }), surveyReply(survey({ json: 'not json', test_mode: true }))]);
    await store.dispatch(surveyCheckAvailability());
    expect(popupIds()).toEqual([]);
  });
});

describe('surveySendResponse', () => {
  const accepted = { path: 'plan-lealtad/encuestas/respuesta', body: { valido: true, data: {} } };

  async function answered(record = survey(), reply: QueuedAnswer = accepted): Promise<void> {
    await answer(reply);
    store.dispatch(surveysActionTypes.SURVEYS_FETCH_DONE(record));
    store.dispatch(surveyNextPage({ gusto: 4 }));
    store.dispatch(surveyNextPage({ volveria: '', comentario: 'Muy bien' }));
  }

  it('sends the merged answers as a record and the definition as JSON text', async () => {
    await answered();
    await expect(store.dispatch(surveySendResponse())).resolves.toBe(true);
    const [call] = await callsTo('plan-lealtad/encuestas/respuesta');
    expect(call.body).toEqual({
      id_sucursal: 4,
      id_encuesta: 12,
      json_respuesta: { gusto: 4, volveria: false, comentario: 'Muy bien' },
      json_encuesta: JSON.stringify(definition),
    });
    expect(store.types().filter((type) => type === SHOW_GLOBAL_SPINNER || type === HIDE_GLOBAL_SPINNER)).toEqual([
      SHOW_GLOBAL_SPINNER,
      HIDE_GLOBAL_SPINNER,
    ]);
  });

  it('sends no branch office for a survey available at none', async () => {
    await answered(survey({ disponible_sucursal: [] }));
    await store.dispatch(surveySendResponse());
    const [call] = await callsTo('plan-lealtad/encuestas/respuesta');
    expect(call.body).not.toHaveProperty('id_sucursal');
  });

  it.each([
    ['no connection', { path: 'plan-lealtad/encuestas/respuesta', drop: true }],
    ['a server error', { path: 'plan-lealtad/encuestas/respuesta', status: 500 }],
  ])('rejects with false after %s, hides the spinner, reports nothing and leaves the card', async (_name, reply) => {
    store.dispatch(bannerAdd(surveyBanner()));
    await answered(survey(), reply);
    await expect(store.dispatch(surveySendResponse())).rejects.toBe(false);
    expect(store.getState().layout.globalSpinner).toBe(false);
    expect(store.getState().errors.hasErrors).toBe(false);
    expect(store.types()).not.toContain(bannerActionTypes.BANNER_REMOVE);
  });
});

describe('the survey card', () => {
  it('is the pink card of order 2 with the survey texts', () => {
    expect(surveyBanner()).toMatchObject({
      key: 'survey',
      order: 2,
      icon: 'survey',
      title: 'banners.survey.title',
      description: 'banners.survey.description',
      gradientColors: ['#DD2476', '#DD2490'],
    });
  });
});
