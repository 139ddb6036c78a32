/*
 * Gives the award list and its cards one shared set of styles, from the scrolling column down to
 * the counter boxes.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, widthPercentage } from '../../../styles/scaling';

/**
 * The card hides overflow so that its coloured band follows the rounded corners. The texts take
 * flex 1, the width left beside the picture, so long descriptions wrap there.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, width: widthPercentage(92) },
  column: { gap: 12, paddingVertical: 12 },
  head: { alignItems: 'center', gap: 12 },
  foot: { alignItems: 'center' },
  balance: { alignItems: 'center', paddingVertical: 8 },
  faded: { opacity: 0.7 },
  card: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  band: { paddingVertical: 8, paddingHorizontal: 12 },
  body: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: moderateScale(80), height: moderateScale(80), borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  counter: { alignItems: 'center', paddingBottom: 12, gap: 6 },
  boxes: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  box: { minWidth: 40, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#cccccc' },
});
