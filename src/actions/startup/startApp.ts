// The runner of the start-up chain: strictly one step after another, each started only once
// the previous one has called next and the progress reporter has run the continuation.
import { routes } from '../../navigation/routes';
import type { AppDispatch } from '../../state/store';
import { emitError } from '../errorActions';
import type { ClaimRoute, ProgressReporter, StartUpStep } from './types';

/**
 * Gives the function that runs the chain; the app root dispatches it. After the last step
 * `HOME_ROUTE` is claimed, so it opens only when no step claimed another route.
 */
export function startApp(
  reportProgress: ProgressReporter,
  claimRoute: ClaimRoute,
  steps: readonly StartUpStep[],
  dispatch: AppDispatch,
): () => void {
  const stepCount = steps.length;
  const run = (index: number): void => {
    if (index >= stepCount) {
      claimRoute(routes.HOME_ROUTE);
      return;
    }
    const step = steps[index];
    const next = (): void => reportProgress(stepCount, () => run(index + 1));
    try {
      const result: unknown = dispatch(step(next, claimRoute));
      // A step whose own code fails stops start-up on the splash, reported rather than thrown.
      if (result instanceof Promise) result.catch((failure: unknown) => emitError(dispatch, failure, step.name || 'startApp'));
    } catch (failure) {
      void emitError(dispatch, failure, step.name || 'startApp');
    }
  };
  return () => run(0);
}
