// The one shape of every plain action the store folds. A type is either a string constant or
// a self-typed creator (the function itself); reducers compare both by identity.

/** A creator that is its own action type: `X(payload).type === X`. */
export type SelfTypedCreator<P = unknown> = {
  (payload?: P): ActionRecord<P>;
  /** The creator's declared name, for logs and dev tools; never compared. */
  readonly actionName: string;
};

/** Any self-typed creator, whatever its payload. */
export type SelfTypedType = {
  (payload?: never): ActionRecord<unknown>;
  readonly actionName: string;
};

export type ActionType = string | SelfTypedType;

export type ActionRecord<P = unknown> = {
  type: ActionType;
  payload?: P;
};

/**
 * Declares a self-typed creator. A string with the same text as `name` matches nothing: only
 * records made by this very function reach the reducer cases keyed by it.
 */
export function selfTypedAction<P = unknown>(name: string): SelfTypedCreator<P> {
  const creator = ((payload?: P): ActionRecord<P> => ({ type: creator, payload })) as SelfTypedCreator<P>;
  Object.defineProperty(creator, 'name', { value: name });
  Object.defineProperty(creator, 'actionName', { value: name, enumerable: true });
  return creator;
}
