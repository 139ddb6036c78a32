// Surveys: whether one waits for the member (a banner card and, not too often, a popup), the
// survey itself, its pages and the answers. Failures are only logged: the member is never
// interrupted by a survey that could not load; the answer submission rejects to its screen.
import { LoggerManager } from '../../core/logger';
import { Http } from '../../core/http/Http';
import { bannerKeys, popupTaskIds, surveyOfferPoints } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { navigate, routes } from '../navigation';
import { actionCreator, HIDE_GLOBAL_SPINNER, SHOW_GLOBAL_SPINNER } from '../state/actionTypes';
import type { ActionRecord } from '../state/actionRecord';
import type { BannerItem } from '../state/reducers/bannerActionTypes';
import { surveyProgressOf } from '../state/reducers/surveys';
import type { SurveyProgress } from '../state/reducers/surveys';
import { surveysActionTypes } from '../state/reducers/surveysActionTypes';
import type { SurveyAnswers, SurveyAvailability, SurveyRecord } from '../state/reducers/surveysActionTypes';
import type { AppThunk } from '../state/store';
import { answerRecord, optionalRecord } from './answerReader';
import { bannerAdd } from './bannerActions';
import { isSurveyRecentlyProposed } from './surveyProposal';

const logger = LoggerManager.getLogger('surveysActions');

export const SURVEY_ORIGIN_SERVICE = 'servicio';

export const surveyBanner = (): BannerItem => ({
  key: bannerKeys.survey,
  order: 2,
  icon: 'survey',
  title: 'banners.survey.title',
  description: 'banners.survey.description',
  gradientColors: ['#DD2476', '#DD2490'],
  onPress: () => navigate(routes.SURVEY_AVAILABLE_ROUTE),
});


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

const fetchTypeOf = (availability: SurveyAvailability): number | undefined => {
  const table: Readonly<Record<string, number>> = surveysActionTypes.SURVEYS_FETCH_TYPES;
  return typeof availability.type === 'string' ? table[availability.type] : undefined;
};

/** The survey of the recorded availability, or nothing when it fails to load or cannot be shown. */
export const surveysFetch =
  (): AppThunk<Promise<SurveyRecord | undefined>> =>
  async (dispatch, getState) => {
    const { availability } = getState().surveys;
    try {
      const reply = answerRecord(await Http.plan.getSurvey({ from: availability.from, tipo: fetchTypeOf(availability) }), 'surveysFetch');
      const record = optionalRecord(reply.data) as SurveyRecord | undefined;
      if (record === undefined || record === null) throw new Error('The survey reply has no data');
      // A definition that is not JSON or has no pages is never offered: checked before the slice
      // sees it. An empty page list parses, but leaves nothing to show.
      if (surveyProgressOf(record).surveyLength === 0) throw new Error('The survey definition has no pages');
      dispatch(surveysActionTypes.SURVEYS_FETCH_DONE(record));
      return record;
    } catch (failure) {
      logger.warn('surveysFetch', failure);
      return undefined;
    }
  };

export const surveyCheckAvailability =
  (origin: string = SURVEY_ORIGIN_SERVICE): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const availability = optionalRecord(answerRecord(await Http.plan.haveSurveys({ from: origin }), 'surveyCheckAvailability').data);
      const splash = availability?.splash === true;
      const postTransaction = availability?.postTransaccion === true;
      if (splash || postTransaction) dispatch(bannerAdd(surveyBanner()));
      if (!splash && !postTransaction) {
        dispatch(surveysActionTypes.SURVEYS_CHECK_AVAILABILITY({}));
        return;
      }
      const type = splash ? surveyOfferPoints.postSplash : surveyOfferPoints.postTransaction;
      dispatch(surveysActionTypes.SURVEYS_CHECK_AVAILABILITY({ type, from: origin }));
      const record = await dispatch(surveysFetch());
      if (record === undefined) return;
      if (await isSurveyRecentlyProposed(record.test_mode)) return;
      ModalManager.requestModalPopUpFor(PopUpNames.survey, popupTaskIds.surveyOffer, record);
    } catch (failure) {
      logger.warn('surveyCheckAvailability', failure);
    }
  };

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
