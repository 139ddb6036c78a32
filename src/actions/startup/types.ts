// The shapes the start-up chain is made of.
import type { RootState } from '../../state/reducerMap';
import type { AppDispatch } from '../../state/store';

/** Calls the continuation once a step is done. */
export type Next = () => void;

/** Names a route for the first screen; the first route claimed wins. */
export type ClaimRoute = (route: string) => void;

/** A thunk run by the store's middleware; a step's result may be a promise. */
export type StepThunk = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/** One step of the chain: it calls next exactly once, and may claim a route first. */
export type StartUpStep = (next: Next, claimRoute: ClaimRoute) => StepThunk;

/** Records the progress of one step (out of the step count), then runs the continuation. */
export type ProgressReporter = (stepCount: number, continuation: () => void) => void;

/** What a loader reads of the plan and the session. */
export type PlanReading = { hasLevels?: unknown; connectedUser?: unknown; planType?: unknown };
export type PlanReader = () => PlanReading;

/** A loader's completion callback. */
export type Completion = () => unknown;
