/*
 * Lays out the list of requests, their cards and the awards below them. A card clips its content
 * so that the band and body follow its rounded corners, and the code box stays white under any
 * palette.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, widthPercentage } from '../../../styles/scaling';

/**
 * A row may wrap, so a long value moves below its label instead of running out of the card.
 */
export const styles = StyleSheet.create({
  column: { width: widthPercentage(94), gap: 16, paddingVertical: 12 },
  card: { borderRadius: 10, overflow: 'hidden' },
  band: { paddingVertical: 8, paddingHorizontal: 12 },
  body: { padding: 12, gap: 10, alignItems: 'center' },
  codeBox: { backgroundColor: 'white', borderRadius: 6, padding: 12, alignItems: 'center', gap: 6 },
  selector: { width: widthPercentage(86) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  awardRow: { flexDirection: 'row', gap: 10, padding: 8 },
  picture: { width: moderateScale(56), height: moderateScale(56), borderRadius: 6 },
  awardTexts: { flex: 1 },
  empty: { alignItems: 'center' },
});
