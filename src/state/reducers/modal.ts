import { sliceReducer } from '../sliceReducer';
import { modalActionTypes } from './modalActionTypes';
import type { ModalTask } from './modalActionTypes';

/** Only the popup queue writes this slice; the popup layer draws `task` while `visible`. */
export type ModalState = { visible: boolean; task?: ModalTask };

export const modalStart: ModalState = { visible: false };

export const modal = sliceReducer<ModalState>(modalStart, [
  [modalActionTypes.POP_UP_MODAL_SHOW, (state, payload: ModalTask) => ({ ...state, visible: true, task: payload })],
  [
    modalActionTypes.POP_UP_MODAL_HIDE,
    (state) => {
      const { task: _hidden, ...rest } = state;
      return { ...rest, visible: false };
    },
  ],
]);
