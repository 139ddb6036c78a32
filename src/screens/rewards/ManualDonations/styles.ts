/*
 * Sets the centred column of the screen, the white card inside it and the row that spreads a label
 * and switch.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  column: { width: widthPercentage(92), alignItems: 'center', gap: 14, paddingVertical: 16 },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
