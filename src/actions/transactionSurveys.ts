// The older survey operations of the transactions module. The survey screens use the survey
// actions instead; these stay for the callers that still name them.
import { Http } from '../../core/http/Http';
import { Storage } from '../../core/storage/Storage';
import { BuildConfig } from '../data/BuildConfig';
import { actionCreator, HAVE_SURVEYS, SURVEY_LOADING } from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { AppThunk } from '../state/store';
import { later } from './callbackDelay';
import { emitError } from './errorActions';

const MINUTE_MS = 60_000;
// Demo builds check often; brand builds at most once an hour.
const SHORT_THROTTLE_ENVS: readonly string[] = ['cashback', 'sellos', 'premios', 'lumbrae'];

export const throttleMinutes = (env: string): number => (SHORT_THROTTLE_ENVS.includes(env) ? 5 : 60);

/** Whether a check may run, given the stored check point (whole minutes since it). */
export function surveyCheckAllowed(checkPoint: unknown, now: number, env: string = BuildConfig.ENV): boolean {
  if (typeof checkPoint !== 'number') return true;
  return Math.floor((now - checkPoint) / MINUTE_MS) >= throttleMinutes(env);
}

/** Resolves with whether the check point was written. */
export const saveSurveyCheckPoint =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Storage reports a failed write by resolving false, never by rejecting.
    const written = await Storage.set(Storage.keys.storedSurveyKey, Date.now());
    if (!written) void emitError(dispatch, new Error('The survey check point could not be stored'), 'saveSurveyCheckPoint');
    return written;
  };

type HaveSurveysRequest = { activeSurveys: boolean; notification?: false | { tipo?: unknown } };
type AvailabilityReply = { data?: { postTransaccion?: boolean; splash?: boolean } };

const surveyTypeOf = (reply: AvailabilityReply): number => {
  if (reply.data?.postTransaccion === true) return 1;
  if (reply.data?.splash === true) return 2;
  return 0;
};

export const haveSurveys =
  ({ activeSurveys, notification = false }: HaveSurveysRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (activeSurveys !== true) return;
    if (notification) {
      dispatch(actionCreator(HAVE_SURVEYS, { from: 'notificacion', type: notification.tipo }));
      return;
    }
    const checkPoint = await Storage.get<number>(Storage.keys.storedSurveyKey);
    if (!surveyCheckAllowed(checkPoint, Date.now())) return;
    try {
      const type = surveyTypeOf(await Http.plan.haveSurveys<AvailabilityReply>({ from: 'servicio' }));
      if (type > 0) dispatch(actionCreator(HAVE_SURVEYS, { from: 'servicio', type }));
    } catch (failure) {
      void emitError(dispatch, failure, 'haveSurveys');
    }
  };

export const getSurvey =
  (
    { type, from }: { type: unknown; from: unknown },
    onData: (reply: ServerRecord) => void,
    onError: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      onData(await Http.plan.getSurvey<ServerRecord>({ tipo: type, from }));
    } catch (failure) {
      onError(failure);
      void emitError(dispatch, failure, 'getSurvey');
    }
    dispatch(actionCreator(HAVE_SURVEYS, null));
  };

export const sendSurvey =
  ({ callback, ...body }: { callback: () => void } & ServerRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SURVEY_LOADING, true));
    try {
      await Http.plan.sendSurvey(body);
      dispatch(actionCreator(SURVEY_LOADING, false));
      later(callback);
    } catch (failure) {
      void emitError(dispatch, failure, 'sendSurvey');
    }
  };
