import { lazy, Suspense, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraStatus, CodeReport } from '../../platform/camera';
import { heightPercentage, WIDTH } from '../../styles/appTheme';
import { widthPercentage } from '../../styles/scaling';
import { textSize } from '../../styles/textScale';
import { BlurBox } from '../BlurBox';
import { translate } from '../Text';
import { QrcodeCover } from './QrcodeCover';
import './qrCodeScannerStrings';

export type QRCodeScannerProps = {
  onQRCodeRead?: unknown;
  isFullScreen?: boolean;
  TopComponent?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The camera kinds that are QR codes: Android's and iOS's names. */
export const QR_KINDS: readonly string[] = ['QR_CODE', 'org.iso.QRCode'];

// The camera code (and its decoder) loads with the first scanner drawn, not with the index.
const CameraView = lazy(() => import('../../platform/camera').then((module) => ({ default: module.CameraView })));

/** Hands the text of every QR code report on; other kinds and a missing handler drop it. */
export function handleQRCodeReading(report: CodeReport, onQRCodeRead: unknown): void {
  if (!QR_KINDS.includes(report.type)) return;
  if (typeof onQRCodeRead === 'function') (onQRCodeRead as (text: string) => void)(report.text);
}

/** The back camera reading QR codes, with its aiming cover, embedded or full screen. */
export function QRCodeScanner({ onQRCodeRead, isFullScreen = false, TopComponent, containerStyles }: QRCodeScannerProps): ReactElement {
  const [status, setStatus] = useState<CameraStatus>({ state: 'waiting' });
  const container = containerStyles ?? (isFullScreen ? styles.fullContainer : styles.embeddedContainer);
  const camera = isFullScreen ? styles.fullCamera : styles.embeddedCamera;
  const failed = status.state === 'failed';
  const permission = {
    title: translate('QRCodeScanner.camPermissionDialogTitle'),
    message: translate('QRCodeScanner.camPermissionDialogMessage'),
    buttonPositive: 'Ok',
  };
  return (
    <BlurBox>
      {TopComponent}
      <View style={[styles.box, { width: isFullScreen ? WIDTH : widthPercentage(90) }]}>
        <View style={[styles.row, container]}>
          <Suspense fallback={null}>
            <CameraView
              style={camera}
              androidCameraPermissionOptions={permission}
              onStatusChange={setStatus}
              onCodeRead={(report) => handleQRCodeReading(report, onQRCodeRead)}
            />
          </Suspense>
          {status.state === 'ready' ? null : (
            // A refused or missing camera says so instead of waiting for good.
            <View style={styles.waiting}>
              <NativeText style={styles.waitingText}>{failed ? permission.message : 'Waiting...'}</NativeText>
            </View>
          )}
          <QrcodeCover />
        </View>
      </View>
    </BlurBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  fullContainer: { width: widthPercentage(100), height: heightPercentage(80) },
  embeddedContainer: { width: widthPercentage(70), height: widthPercentage(70) },
  fullCamera: { width: widthPercentage(95), height: heightPercentage(75), backgroundColor: 'black' },
  // In the browser the embedded picture fills the container the cover frames.
  embeddedCamera: { width: '100%', height: '100%', backgroundColor: 'white' },
  waiting: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 16 },
  waitingText: { color: 'white', textAlign: 'center', fontSize: textSize(14) },
});

export default QRCodeScanner;
