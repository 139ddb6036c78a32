/*
 * Lays a looping animation over the whole screen as a purely visual hint. The overlay takes no
 * touches, so whatever lies beneath it can still be used while it plays.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameAnimation } from '../../platform/frameAnimation';
import { heightPercentage, widthPercentage } from '../../styles/appTheme';
import { moderateScale } from '../../styles/scaling';
import { swipeHelpData } from './animationData';

const SEGMENT: readonly [number, number] = [0, 3000];

/** A full-screen hint of a hand swiping, over everything. */
export function SwipeHelp(): ReactElement {
  // Both platform flags are read at render, not at load. The bottom padding lifts the hand, which
  // the overlay aligns to its lower edge.
  const frame = {
    width: widthPercentage(100),
    height: heightPercentage(globalThis.__IS_IPHONEX__ ? 92 : 100),
    paddingBottom: globalThis.__IS_IOS__ ? 30 : 10,
  };
  return (
    <View style={[styles.overlay, frame]} pointerEvents="none">
      <FrameAnimation source={swipeHelpData} loop segment={SEGMENT} style={styles.hand} testID="swipe-help" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 999, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-end' },
  hand: { width: moderateScale(150), height: moderateScale(170) },
});

export default SwipeHelp;
