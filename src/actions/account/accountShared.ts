// What the account operations share: their loading popups and the reading of a failure.
import { ModalManager } from '../../helpers/ModalManager';
import type { AppDispatch, RootState } from '../../state/store';

export type GetState = () => RootState;

/** A caller's callback; absent ones do nothing. */
export type Callback<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export function openLoading(taskID: string): void {
  ModalManager.requestModalPopUpFor('loading', taskID);
}

export function closeLoading(...taskIDs: string[]): void {
  ModalManager.reportModalPopUpWorkFinish(taskIDs.length === 1 ? taskIDs[0] : taskIDs);
}

type FailureFields = { code?: unknown; status?: unknown; error?: unknown };

const fieldsOf = (failure: unknown): FailureFields =>
  typeof failure === 'object' && failure !== null ? (failure as FailureFields) : {};

/** The failure's `code` (the back end's exception name), when it has one. */
export function failureCode(failure: unknown): string | undefined {
  const { code } = fieldsOf(failure);
  return typeof code === 'string' ? code : undefined;
}

export function failureStatus(failure: unknown): number | undefined {
  const { status } = fieldsOf(failure);
  return typeof status === 'number' ? status : undefined;
}

/** The server's `error` record of a failure. */
export function failureErrorRecord(failure: unknown): Record<string, unknown> {
  const { error } = fieldsOf(failure);
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type { AppDispatch };
