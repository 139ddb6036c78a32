/*
 * Lays an aiming square with four corner brackets over whatever its parent shows. QrcodeCover
 * centres the square in an absolute overlay, and each bracket takes its place and its two visible
 * borders from SIDES and its colour from the palette. The square is only a guide: it has no say in
 * where a code is read.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { selectByFlavour } from '../../platform/flavour';
import { WIDTH } from '../../styles/appTheme';
import { usePalette } from '../../styles/usePalette';

export type CornerPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNER = 25;
const LINE = 2;

/**
 * Serves as both the style table and the list of brackets, since QrcodeCover maps over its keys.
 */
const SIDES: Record<CornerPosition, ViewStyle> = {
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
};

/** One bracket of the aiming square: the two outer sides of its corner. */
export function QrcodeCoverCorner({ position }: { position: CornerPosition }): ReactElement {
  const { primary } = usePalette();
  return <View style={[styles.corner, SIDES[position], { borderColor: primary }]} />;
}

/** The aiming square laid over the camera: half the window wide, marked by four brackets. */
export function QrcodeCover(): ReactElement {
  // A WIDTH of 360 gives a square of 180; two brackets of 25 leave 130 open along each side.
  const side = WIDTH / 2;
  // With pointerEvents "none", touches pass through to what lies beneath.
  return (
    <View pointerEvents="none" style={[styles.overlay, { width: selectByFlavour({ ios: '100%', android: '80%' }) }]}>
      <View style={{ width: side, height: side }} testID="qr-cover">
        {(Object.keys(SIDES) as CornerPosition[]).map((position) => (
          <QrcodeCoverCorner key={position} position={position} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
});

export default QrcodeCover;
