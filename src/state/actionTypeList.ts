// The shared list as one record, for the few readers that look types up by name. It sits apart
// from the constants because a record of the whole namespace keeps every constant in the bundle
// of whoever imports it, and the start-up imports the constants.
import { selfTypedAction } from './actionRecord';
import * as stringTypes from './actionTypeConstants';
import { actionCreator, SESSION_SET_COUNTRY } from './actionTypes';

/** Sent by no operation; declared because the shared list has always carried it. */
export const NOTIFICATION_REGISTER_DEVICE = selfTypedAction('NOTIFICATION_REGISTER_DEVICE');

/** The shared list: the 76 string types, the two self-typed creators and `actionCreator`. */
export const actionTypes = {
  ...stringTypes,
  NOTIFICATION_REGISTER_DEVICE,
  SESSION_SET_COUNTRY,
  actionCreator,
} as const;
