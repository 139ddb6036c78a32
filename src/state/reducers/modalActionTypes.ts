import { selfTypedAction } from '../actionRecord';

/** The popup on show as the popup queue hands it over: its kind, task id and parameters. */
export type ModalTask = { type: string; taskID?: string; params?: unknown };

export const modalActionTypes = {
  POP_UP_MODAL_SHOW: selfTypedAction<ModalTask>('POP_UP_MODAL_SHOW'),
  POP_UP_MODAL_HIDE: selfTypedAction<undefined>('POP_UP_MODAL_HIDE'),
} as const;
