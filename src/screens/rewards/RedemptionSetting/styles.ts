/*
 * Lays out blocks stacked in one centred column: the column takes its width from
 * widthPercentage(92), and panel, band and white stretch across it, while field keeps a minimum
 * width of 160.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';
import { textSize } from '../../../styles/textScale';

export const styles = StyleSheet.create({
  column: { width: widthPercentage(92), alignItems: 'center', gap: 14, paddingVertical: 12 },
  panel: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingVertical: 12 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  white: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: 'white', padding: 12, gap: 6 },
  field: { minWidth: 160, fontSize: textSize(28), textAlign: 'center', borderBottomWidth: 2, paddingVertical: 4 },
});
