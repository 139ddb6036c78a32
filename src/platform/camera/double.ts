// The camera for unit tests: nothing is drawn but a box; tests report codes and set its status.
import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { CameraStatus, CameraViewProps, CodeReport, PermissionDialog } from './types';

export type * from './types';
export { QR_CODE_TYPES } from './types';

type Mounted = { readonly props: { current: CameraViewProps } };

let mounted: Mounted[] = [];
let startStatus: CameraStatus = { state: 'ready' };

export function CameraView(props: CameraViewProps): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry: Mounted = { props: latest };
    mounted.push(entry);
    latest.current.onStatusChange?.(startStatus);
    return () => {
      mounted = mounted.filter((other) => other !== entry);
    };
  }, []);
  return createElement(View, { style: props.style, testID: 'camera-double' });
}

export const cameraDouble = {
  /** Reports a code to every camera drawn, as the phone's camera does for each frame. */
  scan(text: string, type: string): void {
    const report: CodeReport = { text, type };
    for (const entry of mounted) entry.props.current.onCodeRead?.(report);
  },
  /** Tells every camera drawn that its status changed. */
  setStatus(status: CameraStatus): void {
    for (const entry of mounted) entry.props.current.onStatusChange?.(status);
  },
  /** The status a camera reports as soon as it is drawn ("ready" unless set). */
  startWith(status: CameraStatus): void {
    startStatus = status;
  },
  cameraCount: (): number => mounted.length,
  permissionDialog: (): PermissionDialog | undefined => mounted[0]?.props.current.androidCameraPermissionOptions,
  reset(): void {
    mounted = [];
    startStatus = { state: 'ready' };
  },
};
