// Whether a survey waits for the member: a banner card and, not too often, a popup. The member
// home asks when it opens, apart from the survey's own pages and answers so that its first load
// carries only this. Failures are only logged: the member is never interrupted by a survey that
// could not load.
import { LoggerManager } from '../../core/logger';
import { Http } from '../../core/http/Http';
import { bannerKeys, popupTaskIds, surveyOfferPoints } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { navigate } from '../navigation/NavigationService';
import { routes } from '../navigation/routes';
import type { BannerItem } from '../state/reducers/bannerActionTypes';
import { surveyProgressOf } from '../state/reducers/surveys';
import { surveysActionTypes } from '../state/reducers/surveysActionTypes';
import type { SurveyAvailability, SurveyRecord } from '../state/reducers/surveysActionTypes';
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
