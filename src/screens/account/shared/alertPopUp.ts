import { ModalManager } from '../../../helpers/ModalManager';

/** An alert popup with one "OK" button that closes it, then runs `onOk`. */
export function alertWithOk(taskID: string, title: string, message: string, onOk?: () => void, okText = 'OK'): void {
  ModalManager.requestModalPopUpFor('alert', taskID, {
    title,
    message,
    buttons: [
      {
        text: okText,
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(taskID);
          onOk?.();
        },
      },
    ],
  });
}
