import type { ActionRecord, ActionType } from './actionRecord';

/**
 * A case of a slice: the new slice for that payload. The payload is `never` here so a case can
 * name the payload type its senders pass; the store does not check payloads at run time.
 */
export type SliceCase<S> = (state: S, payload: never) => S;

export type SliceReducer<S> = (state: S | undefined, action: ActionRecord) => S;

/**
 * Builds a slice reducer from its start state and its cases. A Map keyed by type matches string
 * types by value and self-typed creators by identity, so the text "SESSION_SET_COUNTRY" and the
 * creator of that name stay different types. An action no case handles returns the very same
 * slice record.
 */
export function sliceReducer<S>(start: S, cases: ReadonlyArray<readonly [ActionType, SliceCase<S>]>): SliceReducer<S> {
  const table = new Map<unknown, SliceCase<S>>(cases);
  return (state: S = start, action: ActionRecord): S => {
    const handle = table.get(action.type);
    return handle === undefined ? state : handle(state, action.payload as never);
  };
}
