// The style facade: the one import point of the UI code for sizes, colours, fonts, pictures and
// the style helpers. Everything here is computed once, when the facade is first imported.
import { StyleSheet } from 'react-native';
import { setBarStyle } from '../platform/statusBar';
import { selectByFlavour } from '../platform/flavour';
import './fonts';
import { Metrics } from './Metrics';
import { androidVariant, iosVariant } from './platformVariants';
import { pictures } from './pictures';
import { usePalette } from './usePalette';
import { DeviceHeight, DeviceWidth } from './window';

const variant = selectByFlavour({ ios: iosVariant, android: androidVariant });

export const WIDTH = DeviceWidth;
export const HEIGHT = DeviceHeight;
export const { font, color, shape, objects, functions, gradient } = variant;

/** The facade's small-device test; `Metrics.isSmallDevice` is a stricter one. */
export const isSmallDevice: boolean = selectByFlavour({ ios: DeviceWidth <= 375, android: DeviceWidth <= 480 });

export const blackBoxShadow = selectByFlavour({
  ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65 },
  android: { elevation: 6 },
});

export const { moderateScale, scale, widthPercentage, heightPercentage, getTintedColor, moneyFormatter } = functions;

setBarStyle('light-content', true);

export { StyleSheet, Metrics, pictures, usePalette };

export const appTheme = {
  StyleSheet,
  Metrics,
  WIDTH,
  HEIGHT,
  font,
  color,
  shape,
  objects,
  functions,
  gradient,
  pictures,
  isSmallDevice,
  blackBoxShadow,
  usePalette,
};

export default appTheme;
