/*
 * Registers the camera and audio permission texts under 'QRCodeScanner' when imported.
 * QRCodeScanner looks them up as that prefix plus a key, such as
 * QRCodeScanner.camPermissionDialogTitle, so a renamed key must change in both places.
 */
import { I18n } from '../../../core/i18n/I18n';

export const qrCodeScannerStrings = {
  es: {
    camPermissionDialogTitle: 'Permiso para usar la cámara',
    camPermissionDialogMessage: 'Necesitamos su permiso para poder hacer uso de la cámara',
    audioPermissionDialogTitle: 'Permiso para usar el audio',
    audioPermissionDialogMessage: 'Necesitamos su permiso para poder hacer uso del audio',
  },
  en: {
    camPermissionDialogTitle: 'Permission to use camera',
    camPermissionDialogMessage: 'We need your permission to use your camera phone',
    audioPermissionDialogTitle: 'Permission to use audio',
    audioPermissionDialogMessage: 'We need your permision to use the audio',
  },
};

I18n.register('QRCodeScanner', qrCodeScannerStrings);
