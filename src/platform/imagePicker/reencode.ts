import type { PickedPicture, PictureRequest } from './types';

/** The size that fits within the request's box, keeping the proportions; never enlarged. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws a picture source at most the request's size and re-encodes it as JPEG at its quality. */
export function reencode(source: CanvasImageSource, width: number, height: number, request: PictureRequest): PickedPicture {
  const size = fittedSize(width, height, request.maxWidth, request.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw pictures');
  context.drawImage(source, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', request.quality);
  const base64 = uri.slice(uri.indexOf(',') + 1);
  return { base64, uri, width: size.width, height: size.height, type: 'image/jpeg' };
}

/** A chosen file as a picture; rejects when it is no picture the browser can read. */
export async function pictureOfFile(file: Blob, request: PictureRequest): Promise<PickedPicture> {
  const bitmap = await createImageBitmap(file);
  try {
    return reencode(bitmap, bitmap.width, bitmap.height, request);
  } finally {
    bitmap.close();
  }
}
