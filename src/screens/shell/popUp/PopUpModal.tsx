import { createElement } from 'react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { ModalState } from '../../../state/reducers/modal';
import { POPUP_TITLE_ID } from './popUpTitle';
import { popUpLabelFor, popUpViewFor } from './popUpViews';
import { DialogModal } from '../../../components/modals/DialogModal';

const selectModal = (state: RootState): ModalState => state.modal;

const ignoreBack = (): void => undefined;

/**
 * The one host of every popup. What shows is the queue's choice, read from the `modal` slice;
 * a new task of the same kind keeps the view and hands it the new parameters.
 */
export function PopUpModal(): ReactElement {
  const { visible, task } = useSelector(selectModal);
  const view = popUpViewFor(task?.type);
  return (
    // A dialog named by the title its view marks, else after the task on screen. Back (and
    // Escape) are ignored: every popup is ended by its own buttons or its requester.
    <DialogModal
      transparent
      visible={visible}
      onRequestClose={ignoreBack}
      animationType="none"
      aria-labelledby={POPUP_TITLE_ID}
      {...({ 'aria-label': popUpLabelFor(task?.type, task?.params) || undefined } as object)}
    >
      {task ? createElement(view, { params: task.params as never, task: task as never }) : null}
    </DialogModal>
  );
}

export default PopUpModal;
