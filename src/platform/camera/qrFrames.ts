// Reads QR codes off the live picture. jsqr loads with the first camera that starts.
export type FrameSource = { readonly videoWidth: number; readonly videoHeight: number; readonly readyState: number };

// Frames are scaled down to this width before decoding: enough for a code held before a phone.
const DECODE_WIDTH = 640;

type Decoder = (data: Uint8ClampedArray, width: number, height: number, options?: { inversionAttempts?: 'dontInvert' }) => { data: string } | null;

let decoder: Promise<Decoder> | null = null;
const loadDecoder = (): Promise<Decoder> => {
  decoder ??= import('jsqr').then((module) => module.default as unknown as Decoder);
  return decoder;
};

/** A reader of one video element: each call decodes the current frame, null when no QR code shows. */
export async function createFrameReader(video: HTMLVideoElement & FrameSource): Promise<() => string | null> {
  const decode = await loadDecoder();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    if (!context || video.readyState < 2 || video.videoWidth === 0) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return decode(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  };
}
