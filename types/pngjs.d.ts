// The little of pngjs (installed with qrcode) that the picture tests read: decoding a PNG file.
declare module 'pngjs' {
  export const PNG: { sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } } };
}
