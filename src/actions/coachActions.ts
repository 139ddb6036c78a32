// Coach marks: a hint shown once per path name; the seen ones are remembered on the device.
import { Storage } from '../../core/storage/Storage';
import { actionCreator, ADD_MARK, SHOW_MARK } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { emitError } from './errorActions';

/** Runs the rest of `showMark`; by default at once. */
export type MarkGate = (run: () => void) => void;

type SeenMarks = Record<string, boolean>;

type LayoutEvent = { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } };

export type MarkDescription = {
  id: unknown;
  path: string;
  size?: unknown;
  fixes?: unknown;
  mode?: unknown;
  location?: unknown;
  getComponent?: unknown;
  onNext?: unknown;
  event: LayoutEvent;
};

export type CoachMark = Omit<MarkDescription, 'event'> & { x: number; y: number; w: number; h: number };

const runAtOnce: MarkGate = (run) => run();

export const showMark =
  (visible: boolean, pathName: string, gate: MarkGate = runAtOnce): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let seen: SeenMarks | false;
    try {
      seen = await Storage.get<SeenMarks>(Storage.keys.storedCoachMarks);
    } catch (failure) {
      void emitError(dispatch, failure, 'loadCoachMarkData');
      return;
    }
    gate(() => {
      if (visible) {
        if (seen === false || seen[pathName] !== true) dispatch(actionCreator(SHOW_MARK, { visible: true, pathName }));
        return;
      }
      const record: SeenMarks = { ...(seen || {}), [pathName]: true };
      // Stored as seen before it closes, so a mark never shows twice; a mark whose record
      // cannot be stored still closes (the failure is reported), or it could never be closed.
      const hide = (): void => void dispatch(actionCreator(SHOW_MARK, { visible: false, pathName: '' }));
      Storage.set(Storage.keys.storedCoachMarks, record)
        .then((written) => {
          // Storage reports a failed write by resolving false, never by rejecting.
          if (!written) throw new Error('The seen coach marks could not be stored');
        })
        .catch((failure: unknown) => emitError(dispatch, failure, 'saveCoachMarkData'))
        .finally(hide);
    });
  };

export const addMark =
  ({ event, ...description }: MarkDescription): AppThunk =>
  (dispatch) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const mark: CoachMark = { ...description, x, y, w: width, h: height };
    dispatch(actionCreator(ADD_MARK, mark));
  };
