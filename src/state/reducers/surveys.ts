import { sliceReducer } from '../sliceReducer';
import { surveysActionTypes } from './surveysActionTypes';
import type { SurveyAnswers, SurveyAvailability, SurveyRecord } from './surveysActionTypes';

export type SurveyElement = { name: string; type: string; [field: string]: unknown };
export type SurveyDefinition = { pages: { elements?: SurveyElement[]; [field: string]: unknown }[]; [field: string]: unknown };

/** The survey in progress. */
export type SurveyProgress = {
  id: number | string;
  id_sucursal?: number | string;
  survey: SurveyDefinition;
  surveys: { Current: SurveyDefinition };
  surveyPage: number;
  surveyLength: number;
  response: Record<string, unknown>;
};

export type SurveysState = {
  data: SurveyRecord | null;
  surveyData: SurveyProgress | null;
  availability: SurveyAvailability;
};

export const surveysStart: SurveysState = { data: null, surveyData: null, availability: {} };

/**
 * The progress of a freshly fetched survey. Throws on a definition that is not JSON or has no
 * pages: the dispatch then fails and the state stays as it was, which the fetch reports.
 */
export function surveyProgressOf(record: SurveyRecord): SurveyProgress {
  const definition = JSON.parse(record.json) as SurveyDefinition;
  if (!Array.isArray(definition?.pages)) throw new Error('The survey definition has no pages');
  const firstOffice = record.disponible_sucursal?.[0];
  return {
    id: record.id,
    ...(firstOffice === undefined ? {} : { id_sucursal: firstOffice.id }),
    survey: definition,
    surveys: { Current: definition },
    surveyPage: 0,
    surveyLength: definition.pages.length,
    response: {},
  };
}

// What an empty answer means depends on the element: an unticked boolean is false, an untouched
// rating or slider is 0; for any other element it is no answer at all.
const EMPTY_ANSWER_BY_TYPE: Readonly<Record<string, unknown>> = { boolean: false, barrating: 0, bootstrapslider: 0 };

/** Merges one page's answers into the progress and advances to the next page, if any. */
export function nextSurveyPage(progress: SurveyProgress, answers: SurveyAnswers): SurveyProgress {
  const elements = progress.survey.pages[progress.surveyPage]?.elements ?? [];
  const response = { ...progress.response };
  for (const [name, value] of Object.entries(answers)) {
    if (value !== '') {
      response[name] = value;
      continue;
    }
    const type = elements.find((element) => element.name === name)?.type;
    if (type !== undefined && Object.prototype.hasOwnProperty.call(EMPTY_ANSWER_BY_TYPE, type)) {
      response[name] = EMPTY_ANSWER_BY_TYPE[type];
    }
  }
  const next = progress.surveyPage + 1;
  return { ...progress, response, surveyPage: next < progress.surveyLength ? next : progress.surveyPage };
}

export const surveys = sliceReducer<SurveysState>(surveysStart, [
  [
    surveysActionTypes.SURVEYS_FETCH_DONE,
    (state, payload: SurveyRecord) => ({ ...state, data: payload, surveyData: surveyProgressOf(payload) }),
  ],
  [
    surveysActionTypes.SURVEYS_CHECK_AVAILABILITY,
    (state, payload: SurveyAvailability) => ({ ...state, availability: payload }),
  ],
  [
    surveysActionTypes.SURVEYS_NEXT_PAGE,
    // Only the survey form sends it, and that form exists only once a survey was fetched.
    (state, payload: SurveyAnswers) =>
      state.surveyData === null ? state : { ...state, surveyData: nextSurveyPage(state.surveyData, payload) },
  ],
  [surveysActionTypes.SURVEYS_SENT, (state) => ({ ...state, data: null, surveyData: null })],
]);
