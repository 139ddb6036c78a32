import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { openAlert } from '../alert';
import { getFlavour } from '../flavour';
import { createFrameReader } from './qrFrames';
import type { CameraFailureReason, CameraViewProps } from './types';
import { QR_CODE_TYPES } from './types';

// How often a frame is read: a code kept in view is reported about this often.
const READ_EVERY_MS = 150;

// The Android flavour explains the camera once, as the phone asks its permission once: after
// the member went on from the explanation it is not shown again.
let permissionExplained = false;

/** Forgets the explanation given (a new start of the app, for tests). */
export function resetPermissionExplained(): void {
  permissionExplained = false;
}

function failureOf(error: unknown): { reason: CameraFailureReason; message: string } {
  const name = error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error) ? String((error as { name: unknown }).name) : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return { reason: 'refused', message };
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return { reason: 'unavailable', message };
  return { reason: 'failed', message };
}

/**
 * The browser's camera: the back lens without audio through getUserMedia, frames decoded with
 * jsqr (QR only). The Android flavour first shows its permission dialog on first use, as the
 * phone does; a dialog still open when the camera goes is taken away with it.
 */
export function BrowserCameraView({ onCodeRead, onStatusChange, androidCameraPermissionOptions, style }: CameraViewProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodeRead, onStatusChange });
  handlers.current = { onCodeRead, onStatusChange };

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const status: NonNullable<CameraViewProps['onStatusChange']> = (next) => {
      if (!stopped) handlers.current.onStatusChange?.(next);
    };
    const type = QR_CODE_TYPES[getFlavour()];

    const start = async (): Promise<void> => {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.getUserMedia) {
        status({ state: 'failed', reason: 'unavailable', message: 'this browser has no camera access' });
        return;
      }
      try {
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        status({ state: 'failed', ...failureOf(error) });
        return;
      }
      const element = video.current;
      if (stopped || !element) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      const read = await createFrameReader(element);
      if (stopped) return;
      status({ state: 'ready' });
      timer = setInterval(() => {
        const text = read();
        if (text !== null) handlers.current.onCodeRead?.({ text, type });
      }, READ_EVERY_MS);
    };

    const dialog = androidCameraPermissionOptions;
    let closeDialog = (): void => undefined;
    if (getFlavour() === 'android' && dialog && !permissionExplained) {
      const onPress = (): void => {
        permissionExplained = true;
        void start();
      };
      closeDialog = openAlert(dialog.title, dialog.message, [{ text: dialog.buttonPositive, onPress }]);
    } else {
      void start();
    }
    return () => {
      stopped = true;
      closeDialog();
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
    // The camera starts once, when drawn; new dialog texts do not restart it.
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} muted playsInline autoPlay aria-label="camera" style={videoStyle} />
    </View>
  );
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: 'black' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
});
