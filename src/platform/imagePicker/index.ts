// The image picker facility in the browser: the library is a file chooser; the camera is a
// getUserMedia view with a shutter where the browser has one, else a chooser that asks for the
// camera (`capture`). Every picture comes back at most the requested size, as JPEG at the
// requested quality, drawn through a canvas.
import { captureWithCamera } from './cameraCapture';
import { pickFile } from './filePicker';
import type { PermissionAnswer, PermissionKind, PickerReply, PictureRequest } from './types';

export type * from './types';

const cameraAccess = (): MediaDevices['getUserMedia'] | undefined => {
  const media = globalThis.navigator?.mediaDevices;
  return media?.getUserMedia ? media.getUserMedia.bind(media) : undefined;
};

export async function launchCamera(request: PictureRequest): Promise<PickerReply> {
  const getUserMedia = cameraAccess();
  if (!getUserMedia) return pickFile(request, 'environment');
  let stream: MediaStream;
  try {
    stream = await getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotAllowedError') return { errorCode: 'permission', errorMessage: 'camera permission refused' };
    // No camera to show: the chooser may still offer one (or a file).
    return pickFile(request, 'environment');
  }
  return captureWithCamera(stream, request);
}

export function launchImageLibrary(request: PictureRequest): Promise<PickerReply> {
  return pickFile(request);
}

/** The camera asks the browser; picking a file needs no permission, so storage is granted. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  if (kind === 'storage') return 'granted';
  const getUserMedia = cameraAccess();
  // Without camera access the camera row falls back to a chooser, which needs no permission.
  if (!getUserMedia) return 'granted';
  try {
    const stream = await getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'granted';
    throw error;
  }
}
