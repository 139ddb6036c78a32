/*
 * Sets a centred column scaled to the screen width, plus a fixed spacer.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  column: { width: widthPercentage(92), alignItems: 'center', gap: 14, paddingVertical: 16 },
  space: { height: 40 },
});
