/*
 * Sets a centred column scaled to the screen width and a full-width description.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  column: { width: widthPercentage(90), alignItems: 'center', gap: 12, paddingVertical: 20 },
  description: { alignSelf: 'stretch' },
});
