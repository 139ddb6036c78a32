// The phone's image picker and the permissions it needs. The picker's reply already has the
// contract's shape; the camera and photo-library permissions come from react-native-permissions.
import { Platform } from 'react-native';
import * as Picker from 'react-native-image-picker';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { PermissionAnswer, PermissionKind, PickerReply, PictureRequest } from './types';

export type * from './types';

function optionsOf(request: PictureRequest): Picker.CameraOptions {
  return {
    mediaType: 'photo',
    maxWidth: request.maxWidth,
    maxHeight: request.maxHeight,
    quality: request.quality as Picker.PhotoQuality,
    includeBase64: request.includeBase64,
    saveToPhotos: false,
  };
}

async function pick(launch: () => Promise<Picker.ImagePickerResponse>): Promise<PickerReply> {
  try {
    return await launch();
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : 'The picker failed' };
  }
}

export async function launchCamera(request: PictureRequest): Promise<PickerReply> {
  return pick(() => Picker.launchCamera(optionsOf(request)));
}

export function launchImageLibrary(request: PictureRequest): Promise<PickerReply> {
  return pick(() => Picker.launchImageLibrary({ ...optionsOf(request), selectionLimit: 1 }));
}

/** Rejects when the request itself fails, as the contract says. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  const permission =
    kind === 'camera'
      ? Platform.select({ ios: PERMISSIONS.IOS.CAMERA, default: PERMISSIONS.ANDROID.CAMERA })
      : Platform.select({ ios: PERMISSIONS.IOS.PHOTO_LIBRARY, default: undefined });
  // Android's system photo picker needs no storage permission.
  if (!permission) return 'granted';
  const answer = await request(permission);
  return answer === RESULTS.GRANTED || answer === RESULTS.LIMITED ? 'granted' : 'denied';
}
