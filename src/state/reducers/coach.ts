/*
 * Collects marks in order of arrival, duplicates included, beside a visibility flag and a path
 * name. SHOW_MARK overwrites both of these, so a dispatch that hides must carry the path too.
 */
import { ADD_MARK, SHOW_MARK } from '../actionTypeConstants';
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

export type CoachState = { marks: ServerRecord[]; pathName: string; visible: boolean };

export const coachStart: CoachState = { marks: [], pathName: '', visible: false };

export const coach = sliceReducer<CoachState>(coachStart, [
  [ADD_MARK, (state, payload: ServerRecord) => ({ ...state, marks: [...state.marks, payload] })],
  [
    SHOW_MARK,
    (state, payload: { visible: boolean; pathName: string }) => ({
      ...state,
      visible: payload.visible,
      pathName: payload.pathName,
    }),
  ],
]);
