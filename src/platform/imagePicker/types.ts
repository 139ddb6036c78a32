// The phone's image picker as the app uses it: the camera or the photo library, each answering
// a reply that lists the picture with its base64 data, and the permissions they need.

/** What the app asks of a picture, the same for the camera and the library. */
export type PictureRequest = {
  readonly mediaType: 'photo';
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
  readonly includeBase64: boolean;
  readonly storageOptions: { readonly path: string; readonly skipBackup: boolean };
  readonly title: string;
};

export type PickedPicture = {
  readonly base64?: string;
  readonly uri?: string;
  readonly width?: number;
  readonly height?: number;
  readonly type?: string;
};

/** The picker's answer: the pictures, or why there is none (a cancel is no failure of the app). */
export type PickerReply = {
  readonly didCancel?: boolean;
  readonly errorCode?: 'camera_unavailable' | 'permission' | 'others';
  readonly errorMessage?: string;
  readonly assets?: readonly PickedPicture[];
};

export type PermissionKind = 'camera' | 'storage';

export type PermissionAnswer = 'granted' | 'denied';

export type ImagePickerModule = {
  launchCamera(request: PictureRequest): Promise<PickerReply>;
  launchImageLibrary(request: PictureRequest): Promise<PickerReply>;
  /** Rejects when the request itself fails (the app reports it and counts it as denied). */
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
};
