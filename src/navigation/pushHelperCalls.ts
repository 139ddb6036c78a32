// The push helper's operations that the app root calls. Each is optional on the helper (the
// helper grows them as push lands), so a missing one does nothing instead of failing.
import { OneSignalHelper } from '../helpers/OneSignalHelper';

type RootPushOperations = {
  init?: () => unknown;
  checkIfEndpointIsUpdated?: () => unknown;
  dispatch?: () => unknown;
};

const helper = (): RootPushOperations => OneSignalHelper as unknown as RootPushOperations;

function call(operation: keyof RootPushOperations): unknown {
  const target = helper();
  const run = target[operation];
  if (typeof run !== 'function') return undefined;
  try {
    return run.call(target);
  } catch (failure) {
    return failure;
  }
}

export const pushHelper = {
  init: (): unknown => call('init'),
  /** Repeats a push registration that failed earlier; not waited for. */
  checkIfEndpointIsUpdated: (): void => {
    const result = call('checkIfEndpointIsUpdated');
    if (result instanceof Promise) result.catch(() => undefined);
  },
  /** Queues the push popup of the notification opened during start-up. */
  dispatch: (): void => {
    call('dispatch');
  },
};
