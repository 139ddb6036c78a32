/*
 * Draws a badge over its parent's top right corner; state is zero-based, so state 1 of 3 reads "2
 * / 3". It runs no timer: Swiper sets visible and clears it after BADGE_MS.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textSize } from '../../styles/textScale';

export type PopUpIndicatorProps = { visible?: boolean; state?: number; length?: number };

/** The page badge "n / count", never shown for fewer than two pages. */
export function PopUpIndicator({ visible = false, state = 0, length = 0 }: PopUpIndicatorProps): ReactElement | null {
  if (!visible || length < 2) return null;
  // Touches pass through the badge to the page below it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>{`${state + 1} / ${length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 12, right: 12, zIndex: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: 'white', fontFamily: 'Roboto-Regular', fontSize: textSize(13) },
});

export default PopUpIndicator;
