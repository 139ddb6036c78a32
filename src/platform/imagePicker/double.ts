// The image picker for unit tests: each launch answers what the test queued (a picture, a
// cancel or a failure), and each permission what the test set (granted by default).
import type { PermissionAnswer, PermissionKind, PickerReply, PictureRequest } from './types';

export type * from './types';

type Launch = { readonly source: 'camera' | 'library'; readonly request: PictureRequest };

let replies: PickerReply[] = [];
let launches: Launch[] = [];
let permissions: Partial<Record<PermissionKind, PermissionAnswer | Error>> = {};
let asked: PermissionKind[] = [];

const answer = (source: Launch['source'], request: PictureRequest): Promise<PickerReply> => {
  launches.push({ source, request });
  return Promise.resolve(replies.shift() ?? { didCancel: true });
};

export function launchCamera(request: PictureRequest): Promise<PickerReply> {
  return answer('camera', request);
}

export function launchImageLibrary(request: PictureRequest): Promise<PickerReply> {
  return answer('library', request);
}

export function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  asked.push(kind);
  const set = permissions[kind] ?? 'granted';
  return set instanceof Error ? Promise.reject(set) : Promise.resolve(set);
}

export const imagePickerDouble = {
  /** The next launch answers a picture with this base64 data. */
  answerPicture(base64: string): void {
    replies.push({ assets: [{ base64, type: 'image/jpeg', width: 800, height: 600 }] });
  },
  answerCancel(): void {
    replies.push({ didCancel: true });
  },
  answerFailure(errorMessage = 'picker failed (test double)'): void {
    replies.push({ errorCode: 'others', errorMessage });
  },
  /** What a permission request answers; an Error makes the request itself fail. */
  setPermission(kind: PermissionKind, result: PermissionAnswer | Error): void {
    permissions[kind] = result;
  },
  launches: (): readonly Launch[] => launches,
  asked: (): readonly PermissionKind[] => asked,
  reset(): void {
    replies = [];
    launches = [];
    permissions = {};
    asked = [];
  },
};
