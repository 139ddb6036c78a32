// The plan's awards, apart from the brand's other requests: the member home loads them when it
// opens, and its first load carries only this.
import { Http } from '../../core/http/Http';
import type { EndpointFunction, RequestValues } from '../../core/http/types';
import { actionCreator, AWARDS_DONE, AWARDS_LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

/** The awards request of a plan, or null for a plan type that has no awards. */
export function awardsEndpoint(planType: unknown, levels: unknown): EndpointFunction | null {
  if (planType === 'sellos' && levels === 0) return Http.plan.premioSellos;
  if (planType === 'sellos' || planType === 'premios') return Http.plan.premios;
  return null;
}

/** Resolves 1 when the awards were stored, 0 when they failed or the plan type has none. */
export const getAwards =
  (planType: unknown, levels: unknown, values: RequestValues = {}): AppThunk<Promise<0 | 1>> =>
  async (dispatch) => {
    const request = awardsEndpoint(planType, levels);
    // Settles for every plan type, so a caller that waits is never left hanging.
    if (request === null) return 0;
    dispatch(actionCreator(AWARDS_LOADING));
    try {
      dispatch(actionCreator(AWARDS_DONE, recordList(answerRecord(await request(values), 'getAwards').data)));
      return 1;
    } catch (failure) {
      void emitError(dispatch, failure, 'getAwards');
      return 0;
    }
  };
