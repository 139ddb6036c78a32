// The cached plan record (one stored object, one field per piece, each written by its own
// loader) and the merge of newly cached versions into the version headers.
import '../../../core/flags';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import type { VersionRecord } from '../../data/AppConstants';
import type { Dispatch } from '../../helpers/VersionsHelper';
import { actionCreator } from '../../state/actionTypes';
import type { ActionType } from '../../state/actionRecord';
import type { PlanConfigurationRecord } from '../../state/reducers/splash';
import { emitError } from '../errorActions';

export type PlanRecord = {
  configuration?: PlanConfigurationRecord;
  levels?: unknown;
  demo?: unknown;
  userInformation?: unknown;
  gifts?: unknown;
};

export type PlanPiece = keyof PlanRecord;

/** What a saved piece adds to the version headers; only the configuration carries one. */
export type VersionEntries = Partial<Record<keyof VersionRecord, string | false>>;

export const SAVE_CONFIGURATION_OPERATION = 'saveConfiguration';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored plan record, or false when none is stored. */
export async function readPlanRecord(): Promise<PlanRecord | false> {
  const stored = await Storage.get<PlanRecord>(AppConstants.storageKey.storedPlanKey);
  return isRecord(stored) ? stored : false;
}

function versionEntryOf(piece: PlanPiece, value: unknown): VersionEntries | undefined {
  if (piece !== 'configuration') return undefined;
  const general = isRecord(value) && isRecord(value.configuration) ? value.configuration.general : undefined;
  const version = isRecord(general) ? general.version : undefined;
  return { configgeneralv: typeof version === 'string' && version !== '' ? version : false };
}

/**
 * Stores one piece over the record read before, then calls the continuation (with the
 * configuration's version entry) and dispatches the done type with the piece. A piece that
 * could not be stored is reported and gives no version entry: the app never declares a
 * configuration it has not cached.
 */
export function savePlanRecordPiece<V>(
  dispatch: Dispatch,
  record: PlanRecord | false,
  piece: PlanPiece,
  value: V,
  doneType: ActionType,
  continuation: (entries?: VersionEntries) => unknown,
): void {
  void (async (): Promise<void> => {
    let continued = false;
    const proceed = (entries?: VersionEntries): void => {
      continued = true;
      void Promise.resolve(continuation(entries)).catch((failure: unknown) => {
        void emitError(dispatch, failure, SAVE_CONFIGURATION_OPERATION);
      });
    };
    try {
      const written = await Storage.set(AppConstants.storageKey.storedPlanKey, { ...(record || {}), [piece]: value });
      if (!written) throw new Error(`The plan record piece "${piece}" could not be stored`);
      proceed(versionEntryOf(piece, value));
    } catch (failure) {
      void emitError(dispatch, failure, SAVE_CONFIGURATION_OPERATION);
      if (!continued) proceed(undefined);
    }
    dispatch(actionCreator(doneType, value));
  })().catch((failure: unknown) => {
    void emitError(dispatch, failure, SAVE_CONFIGURATION_OPERATION);
  });
}

/**
 * Merges new versions into the headers in force and stores the whole record; true once
 * stored. Without entries nothing changes and the answer is false.
 */
export async function mergeVersionHeaders(entries?: VersionEntries | null): Promise<boolean> {
  if (!entries) return false;
  const current = globalThis.__HEADER_VERSIONS__ || {};
  const merged = { ...current, ...entries } as VersionRecord;
  globalThis.__HEADER_VERSIONS__ = merged;
  return Storage.set(AppConstants.storageKey.storedVersionsKey, merged);
}
