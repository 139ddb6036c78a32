import { pictureOfFile } from './reencode';
import type { PickerReply, PictureRequest } from './types';

/**
 * Opens the browser's file chooser for pictures (`capture` asks for the camera where the browser
 * offers one). Closing the chooser without a file answers a cancel.
 */
export function pickFile(request: PictureRequest, capture?: 'environment'): Promise<PickerReply> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = (reply: PickerReply): void => {
      input.remove();
      resolve(reply);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      pictureOfFile(file, request).then(
        (picture) => finish({ assets: [picture] }),
        (error: unknown) => finish({ errorCode: 'others', errorMessage: `not a picture: ${error instanceof Error ? error.message : String(error)}` }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
