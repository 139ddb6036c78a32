import { captureMessage } from '../../platform/crashReporter';
import { isIOS } from '../../platform/flavour';
import type * as PickerModule from '../../platform/imagePicker';
import type { PermissionKind } from '../../platform/imagePicker';

// The picker facility loads with the first picture asked for, not with the first screen.
const picker = (): Promise<typeof PickerModule> => import('../../platform/imagePicker');

async function requestPermission(kind: PermissionKind, failureText: string): Promise<boolean> {
  // The phone's own picker asks on iOS: the app asks nothing there.
  if (isIOS()) return false;
  try {
    return (await (await picker()).requestPermission(kind)) === 'granted';
  } catch (failure) {
    captureMessage(`${failureText} ${failure instanceof Error ? failure.message : String(failure)}`);
    return false;
  }
}

/** True when the camera may be used; false when refused, on iOS, or when asking failed. */
export const requestCameraPermission = (): Promise<boolean> => requestPermission('camera', 'Error en los permisos de camara');

/** True when the photo library may be used; false when refused, on iOS, or when asking failed. */
export const requestLibraryPermission = (): Promise<boolean> =>
  requestPermission('storage', 'Error en los permisos de almacenamiento de albun de camaras');

export { picker as loadPicker };
