// The phone's camera: the back lens through VisionCamera, its own code scanner reading QR codes.
import { createElement, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission, useCodeScanner } from 'react-native-vision-camera';
import { showAlert } from '../alert';
import { getFlavour } from '../flavour';
import type { CameraViewProps } from './types';
import { QR_CODE_TYPES } from './types';

export type * from './types';
export { QR_CODE_TYPES } from './types';

export function CameraView({ onCodeRead, onStatusChange, androidCameraPermissionOptions, style }: CameraViewProps): ReactElement {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  const [asked, setAsked] = useState(false);
  const handlers = useRef({ onCodeRead, onStatusChange });
  handlers.current = { onCodeRead, onStatusChange };
  const type = QR_CODE_TYPES[getFlavour()];

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => {
      for (const code of codes) if (code.value) handlers.current.onCodeRead?.({ text: code.value, type });
    },
  });

  useEffect(() => {
    if (hasPermission || asked) return;
    const ask = (): void => {
      setAsked(true);
      void requestPermission().then((granted) => {
        if (!granted) handlers.current.onStatusChange?.({ state: 'failed', reason: 'refused', message: 'camera permission refused' });
      });
    };
    // The Android flavour tells why before the system asks, as the app's other flavours do.
    const dialog = getFlavour() === 'android' ? androidCameraPermissionOptions : undefined;
    if (dialog) showAlert(dialog.title, dialog.message, [{ text: dialog.buttonPositive, onPress: ask }]);
    else ask();
  }, [hasPermission, asked, requestPermission, androidCameraPermissionOptions]);

  useEffect(() => {
    if (!device) handlers.current.onStatusChange?.({ state: 'failed', reason: 'unavailable', message: 'this device has no back camera' });
  }, [device]);

  if (!device || !hasPermission) return createElement(View, { style: [styles.box, style] });
  return createElement(Camera, {
    style: [styles.box, style],
    device,
    isActive: true,
    audio: false,
    codeScanner,
    onInitialized: () => handlers.current.onStatusChange?.({ state: 'ready' }),
    onError: (error: Error) => handlers.current.onStatusChange?.({ state: 'failed', reason: 'failed', message: error.message }),
  });
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000' } });
