// Surveys: whether one waits for the member (a banner card and, not too often, a popup), the
// survey itself, its pages and the answers. Failures are only logged: the member is never
// interrupted by a survey that could not load; the answer submission rejects to its screen.
import { LoggerManager } from '../../core/logger';
import { Http } from '../../core/http/Http';
import { actionCreator, HIDE_GLOBAL_SPINNER, SHOW_GLOBAL_SPINNER } from '../state/actionTypes';
import type { ActionRecord } from '../state/actionRecord';
import type { SurveyProgress } from '../state/reducers/surveys';
import { surveysActionTypes } from '../state/reducers/surveysActionTypes';
import type { SurveyAnswers } from '../state/reducers/surveysActionTypes';
import type { AppThunk } from '../state/store';

export { SURVEY_ORIGIN_SERVICE, surveyBanner, surveyCheckAvailability, surveysFetch } from './surveyAvailability';

const logger = LoggerManager.getLogger('surveysActions');

/** The answer body: the answers as a nested record, the definition as JSON text. */
export type SurveyResponsePayload = {
  id_sucursal?: number | string;
  id_encuesta: number | string;
  json_respuesta: Record<string, unknown>;
  json_encuesta: string;
};

export function surveyResponsePayload(progress: SurveyProgress): SurveyResponsePayload {
  return {
    ...(progress.id_sucursal === undefined ? {} : { id_sucursal: progress.id_sucursal }),
    id_encuesta: progress.id,
    json_respuesta: progress.response,
    json_encuesta: JSON.stringify(progress.survey),
  };
}

/** A plain action: the caller dispatches it. */
export const surveyNextPage = (answers: SurveyAnswers): ActionRecord<SurveyAnswers> =>
  surveysActionTypes.SURVEYS_NEXT_PAGE(answers);

/** A plain action: the survey just sent leaves the store, so it cannot be answered twice. */
export const surveySent = (): ActionRecord<undefined> => surveysActionTypes.SURVEYS_SENT(undefined);

/** Resolves true once the answers are accepted; rejects with false for the form's error alert. */
export const surveySendResponse =
  (): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    const progress = getState().surveys.surveyData;
    dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
    try {
      if (progress === null) throw new Error('No survey in progress');
      await Http.plan.sendSurvey(surveyResponsePayload(progress));
      dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
      return true;
    } catch (failure) {
      dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
      logger.warn('surveySendResponse', failure);
      throw false;
    }
  };
