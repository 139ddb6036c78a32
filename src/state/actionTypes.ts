import { selfTypedAction } from './actionRecord';
import type { ActionRecord, ActionType } from './actionRecord';
import type { CountryChoice } from './records';

export * from './actionTypeConstants';

/** Handled by `splash` (built-in configuration of the country) and `auth` (the chosen country). */
export const SESSION_SET_COUNTRY = selfTypedAction<CountryChoice>('SESSION_SET_COUNTRY');

/** The record with that type and payload; operations use it with the string types. */
export function actionCreator<P>(type: ActionType, payload?: P): ActionRecord<P> {
  return { type, payload };
}
