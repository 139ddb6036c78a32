/*
 * Drives the surveys reducer through the life of one survey: fetched, answered page by page, then
 * sent. The helpers build a record, put it into a fresh state and submit one page of answers, so
 * each case names only what differs. The cases fix how empty answers are read, where paging stops,
 * and what survives once the survey is sent.
 */
import { describe, expect, it } from 'vitest';
import { surveys } from './surveys';
import type { SurveysState } from './surveys';
import { surveysActionTypes as types } from './surveysActionTypes';
import type { SurveyRecord } from './surveysActionTypes';

/**
 * Page 0 has one element for each type with an empty value of its own, plus a text element that
 * has none. The second page makes it possible to test both moving on and stopping at the end.
 */
const definition = {
  pages: [
    {
      elements: [
        { name: 'q1', type: 'boolean' },
        { name: 'rate', type: 'barrating' },
        { name: 'slide', type: 'bootstrapslider' },
        { name: 'comment', type: 'text' },
      ],
    },
    { elements: [{ name: 'last', type: 'text' }] },
  ],
};

/**
 * The definition goes in as JSON text, as the reducer expects. Two offices are listed so that the
 * test can tell that the first, 4, is taken.
 */
const record = (fields: Partial<SurveyRecord> = {}): SurveyRecord => ({
  id: 31,
  nombre: 'Encuesta',
  json: JSON.stringify(definition),
  disponible_sucursal: [{ id: 4 }, { id: 5 }],
  ...fields,
});

const fetched = (fields?: Partial<SurveyRecord>): SurveysState => surveys(undefined, types.SURVEYS_FETCH_DONE(record(fields)));

const answer = (state: SurveysState, answers: Record<string, unknown>): SurveysState =>
  surveys(state, types.SURVEYS_NEXT_PAGE(answers));

describe('the surveys slice', () => {
  it('starts a fetched survey at page 0 with no answers', () => {
    const state = fetched();
    expect(state.data).toEqual(record());
    expect(state.surveyData).toEqual({
      id: 31,
      id_sucursal: 4,
      survey: definition,
      surveys: { Current: definition },
      surveyPage: 0,
      surveyLength: 2,
      response: {},
    });
  });

  // Checked by key, since toEqual would treat an `id_sucursal` of undefined as absent.
  it.each([[[]], [null], [undefined]])('leaves id_sucursal out when the office list is %o', (offices) => {
    expect(fetched({ disponible_sucursal: offices }).surveyData).not.toHaveProperty('id_sucursal');
  });

  // The first text fails in JSON.parse. The other two parse, but yield an object without pages and
  // a null, which the check for a pages array rejects.
  it.each([['{not json'], ['{"title":"no pages"}'], ['null']])('refuses the definition %s', (json) => {
    expect(() => fetched({ json })).toThrow();
  });

  // Only the empty string counts as empty. It is then looked up by the type of the element with
  // that name on the current page, and without a match nothing is stored.
  it.each([
    ['a boolean stores false', { q1: '', comment: 'x' }, { q1: false, comment: 'x' }],
    ['a rating and a slider store 0', { rate: '', slide: '' }, { rate: 0, slide: 0 }],
    ['a text element is skipped', { comment: '' }, {}],
    ['a name not on the page is skipped', { elsewhere: '' }, {}],
    ['0, false and null are answers', { rate: 0, q1: false, comment: null }, { rate: 0, q1: false, comment: null }],
  ])('an empty answer by element type: %s', (_label, answers, expected) => {
    expect(answer(fetched(), answers).surveyData?.response).toEqual(expected);
  });

  it('keeps an earlier answer that an empty text answer would have replaced, and replaces it with a real one', () => {
    let state = surveys(fetched(), types.SURVEYS_CHECK_AVAILABILITY({ type: 'postSplash', from: 'home' }));
    // The earlier answer is placed straight into the state. Sending it as a page would advance to
    // page 1, where `comment` is not an element.
    state = { ...state, surveyData: state.surveyData && { ...state.surveyData, response: { comment: 'antes' } } };
    expect(answer(state, { comment: '' }).surveyData?.response).toEqual({ comment: 'antes' });
    expect(answer(state, { comment: 'después' }).surveyData?.response).toEqual({ comment: 'después' });
    expect(state.availability).toEqual({ type: 'postSplash', from: 'home' });
  });

  it('advances page by page and stays on the last page', () => {
    // With two pages, 0 + 1 = 1 is below the length, so the page advances. From page 1 the next
    // would be 2, which is not, so the page stays at 1 while the answers are still merged.
    const second = answer(fetched(), { q1: true });
    expect(second.surveyData?.surveyPage).toBe(1);
    const last = answer(second, { last: 'fin' });
    expect(last.surveyData).toMatchObject({ surveyPage: 1, response: { q1: true, last: 'fin' } });
  });

  it('ignores a next page while no survey is in progress', () => {
    const start = surveys(undefined, { type: 'INIT' });
    // The action is dropped and the same state object comes back, because there is no progress to
    // merge into.
    expect(answer(start, { q1: '' })).toBe(start);
  });

  it('forgets a sent survey, keeping the availability, until another is fetched', () => {
    const sent = surveys(answer(fetched(), { q1: true }), types.SURVEYS_SENT(undefined));
    expect(sent).toMatchObject({ data: null, surveyData: null });
    // A new fetch builds progress from scratch, so the same survey starts again at page 0.
    expect(surveys(sent, types.SURVEYS_FETCH_DONE(record())).surveyData?.surveyPage).toBe(0);
  });
});
