import { selfTypedAction } from '../actionRecord';
import type { ServerRecord } from '../records';

/** The survey record as the survey request returns it. */
export type SurveyRecord = {
  id: number | string;
  nombre?: string;
  descripcion?: string;
  /** The survey definition as JSON text. */
  json: string;
  disponible_sucursal?: { id: number | string }[] | null;
  puntos?: unknown;
  premio?: unknown;
  test_mode?: unknown;
  [field: string]: unknown;
};

/** Where a survey is offered: after the splash or after a transaction. */
export type SurveyAvailability = { type: string; from: unknown } | Record<string, never>;

/** The answers of one page, by element name. */
export type SurveyAnswers = Readonly<Record<string, unknown>>;

const SURVEYS_FETCH_DONE = selfTypedAction<SurveyRecord>('SURVEYS_FETCH_DONE');
const SURVEYS_CHECK_AVAILABILITY = selfTypedAction<SurveyAvailability>('SURVEYS_CHECK_AVAILABILITY');
const SURVEYS_NEXT_PAGE = selfTypedAction<SurveyAnswers>('SURVEYS_NEXT_PAGE');
// The answers were accepted: the survey is no longer on offer until another one is fetched.
const SURVEYS_SENT = selfTypedAction<undefined>('SURVEYS_SENT');
// Declared for the survey engine; no operation sends them and no slice handles them.
const SURVEYS_FETCHING = selfTypedAction<ServerRecord>('SURVEYS_FETCHING');
const SURVEYS_UPDATE_RESPONSE = selfTypedAction<ServerRecord>('SURVEYS_UPDATE_RESPONSE');

/** The survey type code sent as `tipo`, by the point at which the survey is offered. */
const SURVEYS_FETCH_TYPES = { splash: 2, postSplash: 2, postTransaction: 1 } as const;

export const surveysActionTypes = {
  SURVEYS_FETCH_DONE,
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_NEXT_PAGE,
  SURVEYS_SENT,
  SURVEYS_FETCHING,
  SURVEYS_UPDATE_RESPONSE,
  SURVEYS_FETCH_TYPES,
} as const;
