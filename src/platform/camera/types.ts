import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read: its text and its kind, named as the flavour's camera names it. */
export type CodeReport = { readonly text: string; readonly type: string };

export type CameraFailureReason = 'refused' | 'unavailable' | 'failed';

export type CameraStatus =
  | { readonly state: 'waiting' }
  | { readonly state: 'ready' }
  | { readonly state: 'failed'; readonly reason: CameraFailureReason; readonly message: string };

/** The dialog the Android flavour shows before the permission is asked for. */
export type PermissionDialog = { readonly title: string; readonly message: string; readonly buttonPositive: string };

export type CameraViewProps = {
  /** Every report of a code in view, again and again while it stays there. */
  onCodeRead?: (report: CodeReport) => void;
  onStatusChange?: (status: CameraStatus) => void;
  androidCameraPermissionOptions?: PermissionDialog;
  style?: StyleProp<ViewStyle>;
};

/** QR code kinds as each flavour's camera names them. */
export const QR_CODE_TYPES = { android: 'QR_CODE', ios: 'org.iso.QRCode' } as const;

export type CameraModule = {
  /** The back camera's live picture; it starts when drawn and stops when removed. */
  CameraView: ComponentType<CameraViewProps>;
};
