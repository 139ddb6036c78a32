// Loaders of the plan's details: levels, demo data with the member's balance, awards and the
// pending redemption requests. Each caches its piece of the plan record when it has one and
// always calls its completion, so a caller's loading popup always ends.
import { Http } from '../../../core/http/Http';
import type { RequestValues } from '../../../core/http/types';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants, plans } from '../../data/AppConstants';
import {
  actionCreator,
  AWARDS_DONE,
  DEMO_DONE,
  INFORMATION_DONE,
  LEVELS_DONE,
  LEVELS_LOADING,
  REDEMPTION_LIST_DONE,
} from '../../state/actionTypes';
import type { CountryChoice } from '../../state/records';
import type { AppDispatch, AppThunk } from '../../state/store';
import { answerRecord, recordList } from '../answerReader';
import { emitError } from '../errorActions';
import { readPlanRecord, savePlanRecordPiece } from './planRecord';
import type { PlanRecord } from './planRecord';
import type { Completion, PlanReader } from './types';

/**
 * Shape shared by the levels and awards answers; `data` is cached and dispatched as it came,
 * without a check of its form.
 */
type DataAnswer = { data?: unknown };
type DemoAnswer = { data?: Record<string, unknown>; type?: string; presentLevel?: unknown };
/**
 * Each key is also the name of the `Http.plan` method that `loadBalance` calls, so a key added
 * here needs a method of the same name there.
 */
type BalanceKey =
  | 'sellos_niveles_saldo'
  | 'sellos_saldo'
  | 'premios_niveles_saldo'
  | 'premios_saldo'
  | 'cashback_niveles_saldo'
  | 'cashback_saldo';

const doNothing = (): void => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The promise variant of a loader: settles where the loader calls its completion. */
function asPromise(dispatch: AppDispatch, loader: (completion: Completion) => AppThunk<Promise<void>>): Promise<void> {
  // The loader's own promise is dropped because it can end too early: `savePlanRecordPiece` is not
  // awaited. The completion runs just before that function dispatches the done type, but code
  // awaiting this promise resumes in a later microtask, so it already finds the done action
  // dispatched.
  return new Promise<void>((resolve) => {
    void dispatch(loader(() => resolve()));
  });
}

/** Levels of the plan; a failed request falls back to the cached levels, else keeps the slice's own. */
export const loadLevels =
  (planReader: PlanReader, completion: Completion = doNothing, values: RequestValues = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Leaving before `LEVELS_LOADING` matters: this path dispatches no done action that would
    // clear the flag.
    if (!planReader().hasLevels) {
      completion();
      return;
    }
    dispatch(actionCreator(LEVELS_LOADING));
    // Dispatched back when nothing better is at hand: the loading flag must clear.
    const currentLevels = (): unknown => getState().splash.levels;
    try {
      // Read before the request, since the record serves twice: as the fallback when the request
      // fails and as the base the new levels are saved over.
      const record = await readPlanRecord();
      let answer: DataAnswer;
      try {
        answer = answerRecord(await Http.plan.niveles(values), 'getLevels') as DataAnswer;
      } catch (failure) {
        // Cached levels of null or undefined give way to those in the slice, while an empty cached
        // list still counts as levels and is used.
        dispatch(actionCreator(LEVELS_DONE, record && record.levels != null ? record.levels : currentLevels()));
        await emitError(dispatch, failure, 'getLevels');
        completion();
        return;
      }
      // Not awaited, so the thunk ends before the levels are stored. The completion marks the end
      // instead, and it is called even when storing fails.
      savePlanRecordPiece(dispatch, record, 'levels', answer.data, LEVELS_DONE, () => completion());
    } catch (failure) {
      // Reached when reading the stored record fails, so there is no cached copy to offer and the
      // slice's own levels are sent back.
      await emitError(dispatch, failure, 'loadLevels');
      dispatch(actionCreator(LEVELS_DONE, currentLevels()));
      completion();
    }
  };

export function loadLevelsAsync(dispatch: AppDispatch, planReader: PlanReader, values: RequestValues = {}): Promise<void> {
  return asPromise(dispatch, (completion) => loadLevels(planReader, completion, values));
}

/**
 * Stamps with levels give `sellos_niveles_saldo`, stamps without give `sellos_saldo`. A plan type
 * that is neither stamps nor awards, an unknown one included, takes a cash-back key.
 */
function balanceKeyOf(planType: unknown, hasLevels: unknown): BalanceKey {
  const withLevels = Boolean(hasLevels);
  if (planType === plans.Sellos) return withLevels ? 'sellos_niveles_saldo' : 'sellos_saldo';
  if (planType === plans.Premios) return withLevels ? 'premios_niveles_saldo' : 'premios_saldo';
  return withLevels ? 'cashback_niveles_saldo' : 'cashback_saldo';
}

/**
 * Last stage of `runLoadMode`, which leaves calling the completion to this function on every path.
 * `record` is both the fallback and the base of the save, so it must already hold the pieces that
 * are to survive the write.
 */
async function loadBalance(dispatch: AppDispatch, planReader: PlanReader, record: PlanRecord | false, completion: Completion): Promise<void> {
  const plan = planReader();
  if (!plan.connectedUser) {
    completion();
    return;
  }
  let answer: { data?: { userData?: unknown } };
  try {
    answer = answerRecord(await Http.plan[balanceKeyOf(plan.planType, plan.hasLevels)](), 'getInformation') as { data?: { userData?: unknown } };
  } catch (failure) {
    // Without a record the payload is undefined; the done action still goes out, before the error
    // is reported.
    dispatch(actionCreator(INFORMATION_DONE, record ? record.userInformation : undefined));
    await emitError(dispatch, failure, 'getInformation');
    completion();
    return;
  }
  savePlanRecordPiece(dispatch, record, 'userInformation', answer.data?.userData, INFORMATION_DONE, () => completion());
}

type DemoOf = (answer: DemoAnswer, countryId: unknown) => unknown;

// The two readings of the demo answer: per country id and plan type, or per plan type alone.
const demoPerCountry: DemoOf = (answer, countryId) => {
  const country = answer.data?.[String(countryId ?? AppConstants.defaultCountry.value)];
  const demo = isRecord(country) && answer.type ? country[answer.type] : undefined;
  return { ...(isRecord(demo) ? demo : {}), presentLevel: answer.presentLevel };
};
/**
 * For type "sellos" this reads `data.sellos`; the country id it is passed is ignored.
 */
const demoPerType: DemoOf = (answer) => {
  const demo = answer.type ? answer.data?.[answer.type] : undefined;
  return { ...(isRecord(demo) ? demo : {}), presentLevel: answer.presentLevel };
};

async function runLoadMode(
  dispatch: AppDispatch,
  planReader: PlanReader,
  completion: Completion,
  demoOf: DemoOf,
  readsCountry: boolean,
): Promise<void> {
  let record: PlanRecord | false = false;
  try {
    record = await readPlanRecord();
    let answer: DemoAnswer;
    try {
      answer = await Http.clientes.demo<DemoAnswer>();
    } catch (failure) {
      dispatch(actionCreator(DEMO_DONE, record ? record.demo : undefined));
      await emitError(dispatch, failure, 'getDemo');
      // The balance does not depend on the demo answer, so it is still loaded. It is saved over
      // the record as read, which keeps the cached demo.
      await loadBalance(dispatch, planReader, record, completion);
      return;
    }
    const country = readsCountry ? await Storage.get<CountryChoice>(AppConstants.storageKey.country) : false;
    const demo = demoOf(answer, country ? country.value : undefined);
    // The balance is saved over the record that already holds the new demo piece.
    const withDemo: PlanRecord = { ...(record || {}), demo };
    // The balance waits in the continuation because both saves write the whole stored object; run
    // side by side, the later write could drop the other's piece.
    savePlanRecordPiece(dispatch, record, 'demo', demo, DEMO_DONE, () => loadBalance(dispatch, planReader, withDemo, completion));
  } catch (failure) {
    await emitError(dispatch, failure, 'loadMode');
    dispatch(actionCreator(INFORMATION_DONE));
    dispatch(actionCreator(DEMO_DONE));
    // The empty record leaves no fallback: if the balance request fails too, `INFORMATION_DONE`
    // goes out with undefined.
    await loadBalance(dispatch, planReader, {}, completion);
  }
}

/** The demo record of the member's country, then the member's balance. */
export const loadMode =
  (planReader: PlanReader, completion: Completion = doNothing): AppThunk<Promise<void>> =>
  (dispatch) =>
    runLoadMode(dispatch, planReader, completion, demoPerCountry, true);

/** As `loadMode`, reading the demo record straight under the answer's type. */
export function loadModeAsync(dispatch: AppDispatch, planReader: PlanReader): Promise<void> {
  return new Promise<void>((resolve) => {
    void runLoadMode(dispatch, planReader, () => resolve(), demoPerType, false);
  });
}

/** The awards; cash-back plans and stamps plans with levels have none to load. */
export const loadGifts =
  (planReader: PlanReader, completion: Completion = doNothing): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { planType, hasLevels } = planReader();
    // Skipped plans dispatch no `AWARDS_DONE`, so the awards in the state stay as they were. An
    // awards plan loads them with or without levels.
    if (planType === plans.CashBack || planType === plans.FloorCashBack || (planType === plans.Sellos && hasLevels)) {
      completion();
      return;
    }
    try {
      const record = await readPlanRecord();
      // The chosen method is called below as a plain function, so both must work without `this`.
      const request = planType === plans.Premios ? Http.plan.premios : Http.plan.premioSellos;
      let answer: DataAnswer;
      try {
        answer = answerRecord(await request(), 'getDemo') as DataAnswer;
      } catch (failure) {
        dispatch(actionCreator(AWARDS_DONE, record ? record.gifts : undefined));
        await emitError(dispatch, failure, 'getDemo');
        completion();
        return;
      }
      savePlanRecordPiece(dispatch, record, 'gifts', answer.data, AWARDS_DONE, () => completion());
    } catch (failure) {
      await emitError(dispatch, failure, 'loadGifts');
      dispatch(actionCreator(AWARDS_DONE));
      completion();
    }
  };

export function loadGiftsAsync(dispatch: AppDispatch, planReader: PlanReader): Promise<void> {
  return asPromise(dispatch, (completion) => loadGifts(planReader, completion));
}

/**
 * Unlike the other loaders this one caches nothing in the plan record. `operation` only labels
 * error reports, which tells the callback variant from the promise one.
 */
const redeemingList =
  (planReader: PlanReader, completion: Completion, operation: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!planReader().connectedUser) {
      completion();
      return;
    }
    try {
      const answer = answerRecord(await Http.plan.canjes(), operation);
      dispatch(actionCreator(REDEMPTION_LIST_DONE, recordList(answer.data)));
    } catch (failure) {
      // No done action follows a failure, so the list in the state stays as it was. The report is
      // not awaited, and the completion below runs without waiting for it.
      void emitError(dispatch, failure, operation);
    }
    completion();
  };

/** The member's pending redemption requests. */
export const loadRedeemingList = (planReader: PlanReader, completion: Completion = doNothing): AppThunk<Promise<void>> =>
  redeemingList(planReader, completion, 'loadRedeemingList');

export function loadRedeemingListAsync(dispatch: AppDispatch, planReader: PlanReader): Promise<void> {
  return asPromise(dispatch, (completion) => redeemingList(planReader, completion, 'loadRedeemingList -> Error Http'));
}
